import type { Component } from 'vue'

// Loaders of the kit folders that are not drawn on the first page, in a chunk of their own so
// that the entry carries neither them nor their preload lists.
// (the eager ones are left out of the pattern, else they would be imported both ways)
export default import.meta.glob<Component>(
  ['./*/index.vue', '!./badge/index.vue', '!./button/index.vue', '!./icon/index.vue', '!./loading/index.vue', '!./navbar/index.vue', '!./tabbar/index.vue', '!./tag/index.vue'],
  { import: 'default' },
)
