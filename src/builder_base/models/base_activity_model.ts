import type { ThemeData } from '../theme/theme_data';
import type { AppBarAction } from './app_bar_action';
import type { IconGlyph } from './icon_glyph';
import type { SearchType } from './search_type';
import type { NativeAdActivitySettings } from './small_records';

export type NavigationButtonType = 'backButton' | 'drawer' | 'none' | 'null';

export interface BaseActivityModelFields {
  readonly route: string;
  readonly icon: IconGlyph;
  readonly title: string;
  readonly searchType: SearchType;
  readonly navigationButtonType: NavigationButtonType;
  readonly showTitle: boolean;
  readonly appBarActions: readonly AppBarAction[];
  readonly theme?: ThemeData;
  /** Path of a packaged picture drawn behind the page. */
  readonly backgroundImage?: string;
  readonly showBannerAds: boolean;
  readonly showInterstitialAds: boolean;
  readonly bannerAdTypes: readonly string[];
  readonly interstitialAdTypes: readonly string[];
  readonly nativeAdSettings?: NativeAdActivitySettings;
}

/**
 * The configuration record of an activity. Each kind names itself with
 * `kindName` rather than relying on the class name, which minified builds
 * change. The fields are written once, in their interfaces: the record takes
 * every field it is given, its kind's own too (see `activityModelOf`).
 */
abstract class ActivityModelBase {
  abstract readonly kindName: string;
  abstract readonly pageLabel: string;
  abstract readonly kindKey: string;

  protected constructor(fields: BaseActivityModelFields) {
    Object.assign(this, fields);
  }

  toString(): string {
    const { route, title } = this as unknown as BaseActivityModelFields;
    return `${this.kindName}(route: ${route}, title: ${title})`;
  }
}

type ActivityModelClass<F extends BaseActivityModelFields> = abstract new (fields: F) => ActivityModelBase & Readonly<F>;

export const BaseActivityModel = ActivityModelBase as ActivityModelClass<BaseActivityModelFields>;
export type BaseActivityModel = InstanceType<typeof BaseActivityModel>;

/** The base of a model kind whose records hold `F`: its fields, the base ones included, as given. */
export const activityModelOf = <F extends BaseActivityModelFields>(): ActivityModelClass<F> =>
  BaseActivityModel as unknown as ActivityModelClass<F>;
