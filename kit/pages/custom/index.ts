export { CustomPage, type CustomPageProps } from './CustomPage';
export {
  buildCardInput,
  type EntityBinding,
  resolveBinding,
  type WidgetType,
  widgetTypeOf,
  widgetTypes,
} from './widgetTypes';
