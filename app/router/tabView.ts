/** The tab container as the stack draws it. */
export { TabContainer as TabView } from './TabContainer';
