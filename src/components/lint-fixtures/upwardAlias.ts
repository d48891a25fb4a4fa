// A component module reaching up into a page.
import About from '@/pages/user/about.vue'

export default About
