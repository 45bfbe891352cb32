// In the browser the crash-report client sends each report with fetch's `keepalive`, so that it survives the
// page going away. The browser gives a page only 64 KB of keep-alive requests in flight, and a reply that is
// never read keeps its request counted: after some 60 KB of reports in one session every later report failed
// ("Failed to fetch"), the final fatal-error report among them. A report goes out as an ordinary request, which
// no budget limits, except while the page is being hidden, when keep-alive is what lets it still arrive; reports
// are cut to a few KB, well inside the budget.

function pageIsHiding(): boolean {
  return typeof document !== 'undefined' && document.visibilityState === 'hidden';
}

/** Settings of the crash-report client's transport: the fetch options of each report, read as it is sent. */
export function crashReportTransportOptions(): Record<string, unknown> {
  return {
    fetchOptions: {
      get keepalive() {
        return pageIsHiding();
      },
    },
  };
}
