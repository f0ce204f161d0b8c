// The icon drawings load on first use; in tests a component may ask for them just before its
// file ends, so have both sets loaded up front.
import '@/components/qo/icon/drawings/common'
import '@/components/qo/icon/drawings/more'

// The route table beyond the tab folder arrives with the first move in the app; tests read it whole.
import { loadRoutes } from '@/router/routes'
await loadRoutes()
