export { FeedbackSliderComponent, type FeedbackSliderComponentProps } from './FeedbackSliderComponent';
export { Slider, type SliderProps } from './Slider';
