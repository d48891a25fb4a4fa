// Vant's full-screen picture preview and its styles, loaded on the first preview.
import { showImagePreview } from 'vant'
import 'vant/es/image-preview/style'

export { showImagePreview }
