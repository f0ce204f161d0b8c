// The icon drawings load on first use; in tests a component may ask for them just before its
// file ends, so have them loaded up front.
import '@/components/qo/icon/drawings'
