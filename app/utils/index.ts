export { Tools } from './Tools';
export { LogUtil } from './LogUtil';
export { createAction } from '../router/modelRuntime';
