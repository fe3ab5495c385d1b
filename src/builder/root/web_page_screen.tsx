import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useRoute } from '@react-navigation/native';

import { useAppModel } from '@/builder_base/models/app_model_scope';
import type { WebPageParams } from '@/builder_base/services/navigation/use_build_context';
import { WebViewActivityWidget } from '@/web_view_activity/web_view_activity_widget';
import { WebViewModel } from '@/web_view_activity/web_view_model';

/** A page of a book opened by an in-book link: the book's model showing another file. */
export function WebPageScreen() {
  const appModel = useAppModel();
  const { params } = useRoute<RouteProp<ParamListBase>>() as { params?: Partial<WebPageParams> };
  const model = appModel.activityList.find((activity) => activity.model.route === params?.route)?.model;
  if (!(model instanceof WebViewModel) || params?.initialUrl === undefined) return null;
  return <WebViewActivityWidget model={model.copyWith({ initialUrl: params.initialUrl })} />;
}
