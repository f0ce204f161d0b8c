import type { Component } from 'vue'

// Loaders of the kit folders that are not drawn on the first page. The table is part of the entry:
// every page needs it at once, and as a chunk of its own it took a connection from the first
// page's data requests. (The eager ones are left out of the pattern, else they would be imported both ways.)
export default import.meta.glob<Component>(
  ['./*/index.vue', '!./badge/index.vue', '!./button/index.vue', '!./icon/index.vue', '!./loading/index.vue', '!./navbar/index.vue', '!./tabbar/index.vue', '!./tag/index.vue'],
  { import: 'default' },
)
