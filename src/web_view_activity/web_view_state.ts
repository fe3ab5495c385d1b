import { Equatable } from '@/platform/state_holder';

/** The load state of a web view page. States have no fields: two of one kind are equal. */
export abstract class WebViewState extends Equatable {}

/** A new page, before its first load. */
export class WebViewInitial extends WebViewState {}

/** A load is in progress. */
export class WebViewRefreshing extends WebViewState {}

/** The last load ended: finished, failed or reached 100 %. */
export class WebViewRefreshed extends WebViewState {}
