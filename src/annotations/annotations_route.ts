import type { BuildContext } from '@/builder_base/models/build_context';

/** The route of the list of every bookmark, highlight and note. */
export const annotationsRoute = '/annotations';

/** Opens the list of every bookmark, highlight and note. */
export function openAnnotationsList(context: BuildContext): void {
  context.navigator.push(annotationsRoute);
}
