import type { ReactElement } from 'react';

import type { AppModel } from '@/builder_base/models/app_model';
import { startAds } from '@/builder_base/services/ads/start_ads';
import { Analytics } from '@/builder_base/services/analytics/analytics';
import { startFlurry } from '@/builder_base/services/analytics/flurry_start';
import { AppointmentRepository } from '@/builder_base/services/dormant/appointments';
import { NavigationController } from '@/builder_base/services/navigation/navigation_controller';
import { ecommerceApiConfigProvider } from '@/ecommerce_utilities/ecommerce_api_config_provider';
import { setTextLanguage } from '@/i18n/i18n';
import { browserHistory } from '@/platform/browser_history';
import { crashReports } from '@/platform/crash_reports';
import type { CrashReportService } from '@/platform/crash_reports/types';
import { developerLog, errorText, setDebugPrint } from '@/platform/debug_print';
import { firebase } from '@/platform/firebase';
import type { FirebaseService } from '@/platform/firebase/types';
import { launchScreen } from '@/platform/launch_screen';
import { SharedValueScope } from '@/platform/shared_values/shared_value_scope';
import { taskBreak } from '@/platform/task_break';

import { buildAppModel } from './config';
import { beforeSend, crashReportSampleRate, crashReportScope, releaseName } from './crash_report_options';
import { textLanguageFor } from './helpers/text_language';
import { MyApp } from './root/my_app';
import { runApp } from './root/root_host';

export interface StartupServices {
  crashReports: CrashReportService;
  firebase: FirebaseService;
  startAds: (appModel: AppModel) => Promise<void>;
  startFlurry: (appModel: AppModel) => void;
  runApp: (root: ReactElement) => void;
  buildAppModel: () => AppModel;
}

const defaultServices: StartupServices = { crashReports, firebase, startAds, startFlurry, runApp, buildAppModel };

/** The program entry. Resolves once crash reporting is up and the start callback has been started. */
export async function main(services: StartupServices = defaultServices): Promise<void> {
  launchScreen.hold();
  browserHistory.watch();
  const appointmentRepository = new AppointmentRepository();
  // The app's scripts have just run in one piece; the model is the next large one.
  await taskBreak();
  const appModel = services.buildAppModel();
  // Debug printing is discarded in every build; diagnostics that matter use the console directly.
  setDebugPrint(() => {});
  // The app's own texts follow the device's language from the first frame on.
  setTextLanguage(textLanguageFor());
  // The model was the second large step; the root's first render, after the ads start, is the third.
  await taskBreak();

  try {
    await services.crashReports.init({
      dsn: appModel.sentryConfig.dsn,
      release: releaseName(appModel),
      sampleRate: crashReportSampleRate,
      beforeSend,
    });
  } catch (error) {
    console.warn('Crash reporting could not start', error);
  }
  startCallback(services, appModel, appointmentRepository);
  services.crashReports.configureScope(crashReportScope(appModel)).catch((error: unknown) => {
    console.warn('Crash report scope could not be set', error);
  });
}

/** The first frame waits for advertising to start, however long that takes. */
function startCallback(services: StartupServices, appModel: AppModel, appointmentRepository: AppointmentRepository) {
  void services
    .startAds(appModel)
    .catch((error: unknown) => {
      // startAds reports its own failures; this only guards the start of the root.
      void services.crashReports.captureException(error);
    })
    .then(() => {
      services.firebase.initializeApp().then(
        () => NavigationController.instance.listeners.add(Analytics.instance),
        (error: unknown) => {
          developerLog('Firebase init(analytics) failed');
          developerLog(errorText(error));
        },
      );
      services.runApp(
        <SharedValueScope overrides={[ecommerceApiConfigProvider.overrideWith(null)]}>
          <MyApp appModel={appModel} appointmentRepository={appointmentRepository} />
        </SharedValueScope>,
      );
      services.startFlurry(appModel);
    });
}
