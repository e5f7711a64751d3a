export { getPage, Playground, type PlaygroundProps } from './Playground';
