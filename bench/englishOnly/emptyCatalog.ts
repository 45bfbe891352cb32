import type { PartialCatalog } from '../../App/catalogs/en-US';

// Stands in for every translated catalog in the English-only bench build, so that the figures show what the
// translations cost the app.
const empty: PartialCatalog = {};

export default empty;
