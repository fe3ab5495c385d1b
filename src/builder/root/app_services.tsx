/*
 * Builds one bundle of app-wide objects for each mounted provider and hands it to the tree below
 * through a React context. The bundle sits in state, so it keeps its identity across renders and
 * memos that depend on it stay valid. Two members are functions that build their object on the
 * first call and return the same one afterwards; the other two objects are built together with the
 * bundle.
 */
import type { ReactNode } from 'react';
import { createContext, useContext, useState } from 'react';

import { GlobalAppointmentCubit } from '@/builder_base/services/dormant/appointments';
import { GlobalAudioPlayerCubit } from '@/builder_base/services/dormant/audio_player';
import { GamificationCubit } from '@/builder_base/services/dormant/gamification';
import { Html5GameNavigationObserver } from '@/builder_base/services/dormant/html5_game_navigation_observer';

/** The app-wide services the root provides, each created on first look-up unless noted. */
export interface AppServices {
  readonly html5GameNavigationObserver: Html5GameNavigationObserver;
  audioPlayer(): GlobalAudioPlayerCubit;
  appointments(): GlobalAppointmentCubit;
  readonly gamification: GamificationCubit;
}

const AppServicesContext = createContext<AppServices | null>(null);

function lazyValue<T>(create: () => T): () => T {
  let value: T | undefined;
  // Only null or undefined counts as not yet created, so a create function must return a real
  // object or it would run again on the next call.
  return () => (value ??= create());
}

export function AppServicesProvider({ children }: { children: ReactNode }) {
  const [services] = useState<AppServices>(() => ({
    html5GameNavigationObserver: new Html5GameNavigationObserver(),
    audioPlayer: lazyValue(() => new GlobalAudioPlayerCubit()),
    appointments: lazyValue(() => new GlobalAppointmentCubit()),
    // Created with the first build of the root, not on look-up.
    gamification: new GamificationCubit(),
  }));
  return <AppServicesContext.Provider value={services}>{children}</AppServicesContext.Provider>;
}

export function useAppServices(): AppServices {
  const services = useContext(AppServicesContext);
  // Null is the context's default, so it means that no provider stands above the caller.
  if (services === null) throw new Error('No app services above this element');
  return services;
}
