import type { ViewProps } from 'react-native';

/**
 * Props for a view that something else is drawn over (search results over
 * the page): while covered, nothing in it can be reached, by pointer,
 * keyboard or screen reader, as behind a modal dialog.
 */
export type CoveredProps = (covered: boolean) => ViewProps;
