// The components that use the gesture and animation libraries. Only `./index.ts` imports this
// module, and only through `import()`: nothing else may import these components or libraries,
// or the browser build would fetch them with the first screen again.
export { BannerCarousel } from './BannerCarousel';
export { WordCarousel } from './WordCarousel';
export { SessionRecordSlider } from './SessionRecordSlider';
