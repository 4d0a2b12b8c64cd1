/**
 * The yardstick for the home screen's first card: Vue and Vant alone, one request, one
 * list of the same cards. Whatever the home screen takes beyond this is its own weight.
 */
import { createApp } from 'vue'
import ReferenceList from './ReferenceList.vue'

createApp(ReferenceList).mount('#app')
