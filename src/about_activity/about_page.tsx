import type { ComponentType, RefObject } from 'react';
import { useRef } from 'react';
import type { ScrollView } from 'react-native';

import type { AboutModel } from './about_model';

/** Holds the page's scroll controller for as long as the page lives. */
export function AboutPage({
  model,
  page: Page,
}: {
  model: AboutModel;
  page: ComponentType<{ model: AboutModel; scrollController: RefObject<ScrollView | null> }>;
}) {
  const scrollController = useRef<ScrollView>(null);
  return <Page model={model} scrollController={scrollController} />;
}
