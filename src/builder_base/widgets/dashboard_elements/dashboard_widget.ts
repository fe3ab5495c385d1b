/** An element that an activity contributes to the dashboard (its card, a title, a carousel). */
export abstract class DashboardWidget {
  abstract readonly kind: string;
}
