/** Whether the phone (the browser) is set to dark, followed as it changes. */
export type UseSystemDark = () => boolean;
