// The same reach through a relative, double-quoted side-effect import.
import "../../pages/user/about.vue"
