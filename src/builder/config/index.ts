export { buildAppModel } from './app_model';
