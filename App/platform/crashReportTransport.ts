/** Settings of the crash-report client's transport; the phone's own transport needs none. */
export function crashReportTransportOptions(): Record<string, unknown> {
  return {};
}
