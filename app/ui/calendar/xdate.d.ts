// The part of the calendar's date library the app touches: its locale table and default locale.
declare module 'xdate' {
  const XDate: { locales: Record<string, unknown>; defaultLocale: string };
  export default XDate;
}
