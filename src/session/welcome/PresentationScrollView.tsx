import { useTranslation } from 'react-i18next';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, useWindowDimensions, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { SvgXml } from '@/assets/SvgMarkup';
import { Box } from '@/ui/Box';
import { Text } from '@/ui/Text';
import { SLIDE_DURATION_MS, indexFromOffset, nextSlideIndex, presentationSlides } from './presentationSlides';
import { Stepper } from './Stepper';

function svgSize(xml: string): { width: number; height: number } {
  const width = Number(/width="([\d.]+)"/.exec(xml)?.[1] ?? 200);
  const height = Number(/height="([\d.]+)"/.exec(xml)?.[1] ?? 190);
  return { width, height };
}

/** The auto-advancing welcome carousel. */
export function PresentationScrollView() {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  const scrollRef = useRef<ScrollView>(null);

  useEffect(() => {
    const timer = setTimeout(() => {
      scrollRef.current?.scrollTo({ x: nextSlideIndex(index, presentationSlides.length) * width, animated: true });
    }, SLIDE_DURATION_MS);
    return () => clearTimeout(timer);
  }, [index, width]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setIndex(indexFromOffset(event.nativeEvent.contentOffset.x, width));

  return (
    <Box height={350} width="100%" alignItems="center" justifyContent="center">
      <ScrollView
        ref={scrollRef}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        style={{ width: '100%', flexGrow: 0 }}
        testID="presentation-scroll"
      >
        {presentationSlides.map((slide) => (
          <Box
            key={slide.title}
            width={width}
            paddingHorizontal="xl"
            paddingBottom="lg"
            alignItems="center"
            testID={slide.title}
          >
            <SvgXml xml={slide.xml} {...svgSize(slide.xml)} />
            <Text fontWeight="bold" fontSize={22} marginTop="xl" textAlign="center">
              {t(slide.title)}
            </Text>
            <Text
              fontWeight="500"
              fontSize={12}
              textAlign="center"
              color="$neutral500"
              marginTop="sm"
              marginHorizontal="xl"
            >
              {t(slide.text)}
            </Text>
          </Box>
        ))}
      </ScrollView>
      <Stepper step={index} maxStep={presentationSlides.length} />
    </Box>
  );
}
