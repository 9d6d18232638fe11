import { Component, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Icon, type IconName } from '@/assets/icons';
import { BlurView } from '@/ui/BlurView';
import { Box } from '@/ui/Box';
import { Pressable } from '@/ui/Pressable';
import type { ColorToken } from '@/ui/restyle';
import { Text } from '@/ui/Text';
import { TouchableOpacity } from '@/ui/TouchableOpacity';

export interface ContextMenuItem {
  title: string;
  onPress: () => void;
  icon: IconName;
  color?: ColorToken;
}

export interface ContextMenuData {
  items: ContextMenuItem[];
  /** Window position and size of the element that opens the menu (the height is not used). */
  x: number;
  y: number;
  w: number;
  h: number;
  /** The copy of that element shown above the blur. */
  children?: ReactNode;
}

const EMPTY: ContextMenuData = { items: [], x: 0, y: 0, w: 0, h: 0 };
const LIST_WIDTH = 200;
const FRAME = 4; // the "xs" spacing around the copy

/** Where the menu column goes so that the copy lands on the element and the list ends beside it. */
export function contextMenuPosition({ x, y, w }: Pick<ContextMenuData, 'x' | 'y' | 'w'>) {
  return { top: y - FRAME, left: x + w + FRAME - LIST_WIDTH };
}

/** A small menu beside an element, over a blurred screen; mounted once at the root. */
export class ContextMenuPortal extends Component<object, { data: ContextMenuData; shown: boolean }> {
  private static instance: ContextMenuPortal | null = null;
  state = { data: EMPTY, shown: false };

  /** Shows the menu with `data`; does nothing while the portal is not mounted. */
  static present(data: ContextMenuData): void {
    ContextMenuPortal.instance?.setState({ data, shown: true });
  }

  componentDidMount(): void {
    ContextMenuPortal.instance = this;
  }

  componentWillUnmount(): void {
    if (ContextMenuPortal.instance === this) ContextMenuPortal.instance = null;
  }

  private close = () => this.setState({ data: EMPTY, shown: false });

  render() {
    const { data, shown } = this.state;
    if (!shown) return null;
    return (
      <BlurView blurType="chromeMaterialLight" blurAmount={1} style={styles.overlay}>
        <Pressable style={StyleSheet.absoluteFill} accessibilityLabel="close" onPress={this.close}>
          <Box position="absolute" {...contextMenuPosition(data)} alignItems="flex-end" gap="sm">
            <Box backgroundColor="$white" padding="xs" borderRadius="xs">
              {data.children}
            </Box>
            <Box width={LIST_WIDTH} borderRadius="xs" paddingVertical="sm" backgroundColor="$background">
              {data.items.map((item, index) => (
                <TouchableOpacity
                  key={`${item.title}-${index}`}
                  accessibilityRole="menuitem"
                  flexDirection="row"
                  alignItems="center"
                  borderTopWidth={1}
                  borderBottomWidth={1}
                  borderColor="$neutral200"
                  paddingHorizontal="lg"
                  paddingVertical="sm"
                  onPress={item.onPress}
                  onPressOut={this.close}
                >
                  <Text variant="s" fontWeight="500" style={{ flex: 1 }}>
                    {item.title}
                  </Text>
                  <Icon name={item.icon} color={item.color ?? '$foreground'} width={20} height={20} />
                </TouchableOpacity>
              ))}
            </Box>
          </Box>
        </Pressable>
      </BlurView>
    );
  }
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%', zIndex: 1000 },
});
