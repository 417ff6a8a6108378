import { definePage } from '../../../core/page'

/** The agency library, a mock-up: its controls do nothing and it asks nothing. */
export const database = definePage(() => ({}))
