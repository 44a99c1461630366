// Calls back whenever a scrolled element rests exactly at its end.
export const UtilScroll = {
  addBottom(el: HTMLElement, callback: () => void): () => void {
    const onScroll = () => {
      if (el.scrollTop === el.scrollHeight - el.clientHeight) callback()
    }
    el.addEventListener('scroll', onScroll)
    return () => el.removeEventListener('scroll', onScroll)
  },
}
