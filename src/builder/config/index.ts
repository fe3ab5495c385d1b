export { activityList } from './activity_list';
export { aboutRoute, contactRoute, contentFolder, dashboardRoute, qiblaRoute, webViewRows } from './activity_rows';
export { buildAppModel } from './app_model';
export { activityTheme, dashboardTheme, globalColorScheme, globalTheme } from './themes';
