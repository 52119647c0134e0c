// The kit's full-screen picture viewer with its styles, loaded apart at the first preview: most
// sessions never open one, and it brings its own carousel.
import { showImagePreview } from 'vant/es/image-preview'
import 'vant/es/image-preview/style'

export function preview(urls: string[], start: number): void {
  showImagePreview({ images: urls, startPosition: start, closeable: true })
}
