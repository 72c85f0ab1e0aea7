export { FBNavigatorBar } from './FBNavigatorBar';
export { LoadingView } from './LoadingView';
export { GuardedTouchable } from './GuardedTouchable';
