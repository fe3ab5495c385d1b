import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';

import { useAppModel } from '@/builder_base/models/app_model_scope';
import type { WebPageParams } from '@/builder_base/services/navigation/use_build_context';
import { useContentPacks } from '@/content_packs/content_packs';
import { installedPackBook } from '@/content_packs/pack_books';
import { WebViewActivityWidget } from '@/web_view_activity/web_view_activity_widget';
import { errorPage } from '@/web_view_activity/web_view_constants';
import { WebViewModel } from '@/web_view_activity/web_view_model';

/** A page of a book opened by an in-book link: the book's model showing another file. */
export function WebPageScreen() {
  const appModel = useAppModel();
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<ParamListBase>>() as { params?: Partial<WebPageParams> };
  // A book downloaded from the publisher is known once the installed ones are read.
  useContentPacks();
  const ownBook = appModel.activityList.find((activity) => activity.model.route === params?.route)?.model;
  const downloaded = ownBook === undefined ? installedPackBook(params?.route, appModel.activityList) : undefined;
  const model = ownBook ?? downloaded;
  const isBook = model instanceof WebViewModel;

  // An address typed or kept in the browser can name a book that no longer
  // exists, or none: leave for the page below instead of showing a blank one
  // (a typed address is opened above the dashboard, which must not be doubled),
  // or for the dashboard when nothing is below.
  useEffect(() => {
    if (isBook) return;
    if (navigation.canGoBack()) navigation.dispatch(StackActions.pop());
    else navigation.dispatch(StackActions.replace(appModel.dashboardRoute));
  }, [isBook, navigation, appModel]);

  if (!isBook) return null;
  // A downloaded book has no activity of its own: its card opens it here, at its start, where it resumes.
  const opensBook = downloaded !== undefined && params?.initialUrl === downloaded.initialUrl ? true : undefined;
  return <WebViewActivityWidget model={model.copyWith({ initialUrl: params?.initialUrl || errorPage })} opensBook={opensBook} />;
}
