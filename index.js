import { startApp } from './app/router/entry';

startApp();
