import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { FlatList, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { StatusBar } from '@/theme/StatusBar';
import { BottomSheet, type BottomSheetRef } from '@/ui/BottomSheet/BottomSheet';
import { Box } from '@/ui/Box';
import { Image } from '@/ui/Image';
import type { KeptPicture } from './assessmentDetailsRules';

export interface AssessmentPicturesViewerRef {
  /** Opens the viewer, then shows the photo at `index`. */
  present: (index: number) => void;
}

// The sheet settles before the list can move to the chosen page.
const SCROLL_DELAY_MS = 600;
const BLACK = { backgroundColor: '#000000' };
const FILL = { width: '100%', height: '100%' } as const;

/** The kept photos full screen, one page each, on black; a slot without photo is an empty page. */
export const AssessmentPicturesViewer = forwardRef<AssessmentPicturesViewerRef, { pictures: KeptPicture[] }>(
  function AssessmentPicturesViewer({ pictures }, ref) {
    const sheet = useRef<BottomSheetRef>(null);
    const list = useRef<FlatList<KeptPicture>>(null);
    const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
    const window = useWindowDimensions();
    const insets = useSafeAreaInsets();
    const pageWidth = window.width - insets.left - insets.right;
    const pageHeight = window.height - insets.top;

    useEffect(() => () => clearTimeout(timer.current), []);

    useImperativeHandle(ref, () => ({
      present: (index: number) => {
        sheet.current?.present();
        clearTimeout(timer.current);
        timer.current = setTimeout(() => list.current?.scrollToIndex({ index, animated: false }), SCROLL_DELAY_MS);
      },
    }));

    return (
      <BottomSheet ref={sheet} snapPoint="100%" enablePanDownToClose dismissable backgroundStyle={BLACK} style={BLACK}>
        <StatusBar barStyle="light-content" />
        <FlatList
          ref={list}
          data={pictures}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          keyExtractor={(item) => item.type}
          getItemLayout={(_, index) => ({ length: pageWidth, offset: pageWidth * index, index })}
          renderItem={({ item }) => (
            <Box
              width={pageWidth}
              height={pageHeight}
              alignItems="center"
              justifyContent="center"
              testID={`assessment-viewer-page-${item.type}`}
            >
              {item.slot.url ? <Image source={{ uri: item.slot.url }} style={FILL} resizeMode="contain" /> : null}
            </Box>
          )}
          testID="assessment-pictures-viewer"
        />
      </BottomSheet>
    );
  },
);
