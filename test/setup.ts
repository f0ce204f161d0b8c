// The icon drawings load on first use; in tests a component may ask for them just before its
// file ends, so have both sets loaded up front.
import '@/components/qo/icon/drawings/common'
import '@/components/qo/icon/drawings/more'
