export {
  getPage,
  Playground,
  type PlaygroundProps,
  type PreviewWarning,
  previewWarnings,
} from './Playground';
