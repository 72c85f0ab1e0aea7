export { Tools } from './Tools';
export { LogUtil } from './LogUtil';
export { Storage } from './Storage';
export { StorageHelper } from './StorageHelper';
export { AlertUtils } from './AlertUtils';
export { ErrorCodeUtil } from './ErrorCodeUtil';
export { createAction } from '../core/modelRuntime';
