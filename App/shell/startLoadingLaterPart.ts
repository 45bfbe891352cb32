// The loader for the app's own parts comes with the expo module: it must stand before the first request.
import 'expo';

import { loadLaterPart } from './loadLaterPart';

// Imported at the top of the entry: the request for the later part goes out before the rest of the first part
// runs. A failed load is tried again, and reported, by the start-up step.
loadLaterPart().catch(() => {});
