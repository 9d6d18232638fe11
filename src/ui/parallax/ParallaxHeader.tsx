/*
 * Draws a header laid over the top of the screen that shrinks as the shared scroll offset grows. A
 * render works out the geometry and publishes the full height through the parallax context, which
 * the scroll view uses to pad its content. From then on animated styles read `scrollY` without
 * rendering. The small title differs from the other effects: crossing a threshold starts a timed
 * fade held in its own shared value. A `ParallaxProvider` must be above it.
 */
import { useEffect, type ReactNode } from 'react';
import { StatusBar as PlatformStatusBar, StyleSheet, useWindowDimensions } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon, SVG } from '@/assets/icons';
import { StatusBar } from '@/theme/StatusBar';
import { useTranslation } from '@/i18n';
import { useTheme } from '@/theme/useTheme';
import { ActivityIndicator } from '@/ui/ActivityIndicator';
import { Box } from '@/ui/Box';
import { FastImage } from '@/ui/FastImage';
import { AutoScrollingView } from '@/ui/header/AutoScrollingView';
import { Pressable } from '@/ui/Pressable';
import type { ColorToken } from '@/ui/restyle';
import { Text } from '@/ui/Text';
import { TouchableOpacity } from '@/ui/TouchableOpacity';
import { useParallaxScroll } from './ParallaxContext';
import {
  BOTTOM_ROW_HEIGHT,
  bottomRowAt,
  headerGeometry,
  headerHeightAt,
  largeBlockAt,
  SMALL_TITLE_FADE_MS,
  smallTitleTarget,
  TOP_BAR_HEIGHT,
} from './parallaxGeometry';
import { countRender } from './renderCount';

export interface ParallaxHeaderAction {
  /**
   * Drawn as given inside the button, so the caller sets its size and colour.
   */
  icon: ReactNode;
  onPress: () => void;
}

export interface ParallaxHeaderProps {
  title?: string;
  /**
   * A non-empty value also switches the status bar to light content; otherwise it is dark.
   */
  backgroundImage?: string | null;
  /** A picture address ("http…" or "file://…") or a text such as an emoji. */
  thumbnail?: string | null;
  /**
   * Without it an empty box of the same size takes its place, which keeps the small title centred
   * between equal sides.
   */
  rightAction?: ParallaxHeaderAction;
  bottomAction?: ParallaxHeaderAction;
  /**
   * A token the theme has no colour for falls back to `$primary100`.
   */
  backgroundColor?: ColorToken;
  titleSize?: number;
  isLoading?: boolean;
  onBackPress?: () => void;
  /**
   * Its presence makes the large title pressable and adds the pencil icon.
   */
  onTitleChange?: () => void;
}

/**
 * Side of the square buttons and of the placeholder opposite the back button.
 */
const BUTTON = 32;
/**
 * Only the prefix is tested, so any other non-empty thumbnail is drawn as large text.
 */
const isPicture = (value: string) => value.startsWith('http') || value.startsWith('file://');

function HeaderButton({ icon, onPress, label }: { icon: ReactNode; onPress?: () => void; label?: string }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      width={BUTTON}
      height={BUTTON}
      borderRadius="sm"
      backgroundColor="$blackO20"
      alignItems="center"
      justifyContent="center"
    >
      {icon}
    </TouchableOpacity>
  );
}

/**
 * A tall header with a picture and a large title that collapses into a bar with a small title as the
 * scroll view under it moves. Scrolling never renders it: every effect is an animated style of `scrollY`.
 */
export function ParallaxHeader({
  title,
  backgroundImage,
  thumbnail,
  rightAction,
  bottomAction,
  backgroundColor = '$primary100',
  titleSize = 24,
  isLoading = false,
  onBackPress,
  onTitleChange,
}: ParallaxHeaderProps) {
  // Scrolling must not raise this count, since all scroll effects run in animated styles.
  countRender('ParallaxHeader');
  const theme = useTheme();
  const { t } = useTranslation();
  const { scrollY, setHeaderMaxHeight } = useParallaxScroll();
  const { height: windowHeight } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  // With a window of 800, a top inset and status bar of 24 each, and spacings of 16 and 8, the
  // full height is 320, the collapsed one 40 + 16 + 8 + 24 + 24 = 112, and `delta` 208. Where the
  // platform gives no status bar height, it counts as 0.
  const geometry = headerGeometry({
    windowHeight,
    topInset: top,
    statusBarHeight: PlatformStatusBar.currentHeight,
    spacing: theme.spacing,
  });
  const { maxHeight, minHeight, delta } = geometry;

  // The context holds 0 until this runs after mounting; it runs again when the full height
  // changes, for example after the window is resized.
  useEffect(() => setHeaderMaxHeight(maxHeight), [maxHeight, setHeaderMaxHeight]);

  const titleOpacity = useSharedValue(0);
  // The first function reduces the offset to 0 or 1, so the second has work to do only at the
  // threshold, which is 208 - 50 = 158 for a `delta` of 208.
  useAnimatedReaction(
    () => smallTitleTarget(scrollY.get(), delta),
    (target, previous) => {
      // Without this check further scrolling past the threshold would keep restarting the fade.
      // `previous` is null on the first run, so the initial target is always applied.
      if (target === previous) return;
      if (target === 1) {
        titleOpacity.set(withTiming(1, { duration: SMALL_TITLE_FADE_MS }));
      } else {
        // Scrolling back may interrupt a fade in progress; it is stopped and the title disappears
        // at once.
        cancelAnimation(titleOpacity);
        titleOpacity.set(0);
      }
    },
    [delta],
  );

  // The dependencies are the plain numbers because `headerGeometry` returns a new object on each
  // render. With `delta` 208, an offset of 104 gives a height of 216, and pulling down past the
  // top holds it at 320.
  const headerStyle = useAnimatedStyle(
    () => ({ height: headerHeightAt(scrollY.get(), { maxHeight, minHeight, delta }) }),
    [maxHeight, minHeight, delta],
  );
  // One value serves as both opacity and scale: 0.5 halfway through the collapse and 0 at its end.
  const largeBlockStyle = useAnimatedStyle(() => {
    const shown = largeBlockAt(scrollY.get(), delta);
    return { opacity: shown, transform: [{ scale: shown }] };
  }, [delta]);
  // Follows the timed fade and not the scroll offset.
  const smallTitleStyle = useAnimatedStyle(() => ({ opacity: titleOpacity.get() }));
  // The row keeps its full 40 until the last 40 of the collapse. With `delta` 208 it is 30 high at
  // offset 178, and it turns invisible just past 189.
  const bottomRowStyle = useAnimatedStyle(() => bottomRowAt(scrollY.get(), delta), [delta]);

  // The back icon takes a colour value, whereas the themed components below take the token.
  const white = theme.colors.$white;

  // Later siblings draw over earlier ones: the background picture comes first and the loading
  // layer last. `headerStyle` ends the style list and supplies the height.
  return (
    <Animated.View
      testID="parallax-header"
      style={[
        styles.header,
        {
          backgroundColor: theme.colors[backgroundColor] ?? theme.colors.$primary100,
          borderBottomLeftRadius: theme.borderRadii.sm,
          borderBottomRightRadius: theme.borderRadii.sm,
        },
        headerStyle,
      ]}
    >
      <StatusBar barStyle={backgroundImage ? 'light-content' : 'dark-content'} />
      {backgroundImage ? (
        <FastImage source={{ uri: backgroundImage }} contentFit="cover" style={StyleSheet.absoluteFill} />
      ) : null}
      <Box
        flexDirection="row"
        alignItems="center"
        height={TOP_BAR_HEIGHT}
        marginHorizontal="lg"
        gap="sm"
        style={{ marginTop: top + theme.spacing.sm }}
      >
        <HeaderButton icon={<SVG.BackIcon color={white} />} onPress={onBackPress} label={t('buttons.back')} />
        <Animated.View testID="parallax-header-small-title" style={[styles.smallTitle, smallTitleStyle]}>
          <AutoScrollingView contentContainerStyle={styles.smallTitleContent}>
            <Text variant="header" color="$white" numberOfLines={1}>
              {title}
            </Text>
          </AutoScrollingView>
        </Animated.View>
        {rightAction ? (
          <HeaderButton icon={rightAction.icon} onPress={rightAction.onPress} />
        ) : (
          <Box width={BUTTON} height={BUTTON} />
        )}
      </Box>
      <Animated.View style={[styles.largeBlock, { gap: theme.spacing.md }, largeBlockStyle]}>
        {thumbnail && isPicture(thumbnail) ? (
          <FastImage source={{ uri: thumbnail }} contentFit="contain" style={styles.thumbnailPicture} />
        ) : null}
        {thumbnail && !isPicture(thumbnail) ? (
          <Text fontSize={64} lineHeight={80}>
            {thumbnail}
          </Text>
        ) : null}
        <Pressable
          disabled={!onTitleChange}
          onPress={onTitleChange}
          flexDirection="row"
          alignItems="center"
          gap="sm"
          marginHorizontal="lg"
        >
          <Text
            numberOfLines={2}
            fontSize={titleSize}
            lineHeight={Math.round(titleSize * 1.3)}
            fontWeight="900"
            color="$white"
            textAlign="center"
          >
            {title}
          </Text>
          {onTitleChange ? <Icon name="pencil-alt" color="$white" size={20} /> : null}
        </Pressable>
      </Animated.View>
      <Animated.View
        style={[
          styles.bottomRow,
          { marginHorizontal: theme.spacing.lg, marginBottom: theme.spacing.lg },
          bottomRowStyle,
        ]}
      >
        {bottomAction ? <HeaderButton icon={bottomAction.icon} onPress={bottomAction.onPress} /> : null}
      </Animated.View>
      {isLoading ? (
        <Box
          style={StyleSheet.absoluteFill}
          alignItems="center"
          justifyContent="center"
          testID="parallax-header-loading"
        >
          <ActivityIndicator size="large" />
        </Box>
      ) : null}
    </Animated.View>
  );
}

/**
 * The absolute position takes the header out of the layout, so the scroll view has to leave room
 * for it, and `zIndex` keeps it above the content. `overflow: 'hidden'` clips the children as the
 * height shrinks. The large block fills what the two fixed rows leave, and the height of
 * `bottomRow` is overridden by its animated style.
 */
const styles = StyleSheet.create({
  header: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden', zIndex: 1 },
  smallTitle: { flex: 1, alignItems: 'center' },
  smallTitleContent: { flexGrow: 1, justifyContent: 'center' },
  largeBlock: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  thumbnailPicture: { flex: 1, aspectRatio: 1 },
  bottomRow: {
    height: BOTTOM_ROW_HEIGHT,
    overflow: 'hidden',
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'flex-end',
  },
});
