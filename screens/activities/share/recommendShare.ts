/** The daily share materials' rules. */
import { textOf } from '@/utils/values'
import type { SharePost } from '../api'

/** What a post's share copies: its title, content and footer run together. */
export function postShareText(post: Pick<SharePost, 'title' | 'content' | 'footer'>): string {
  return `${textOf(post.title)}${textOf(post.content)}${textOf(post.footer)}`
}
