// The search page: suggestions while a keyword is typed, else the hint, the hot words and the kept history.
import { type ReactNode, useEffect, useRef, useState } from 'react'
import { useSelector } from 'react-redux'

import { Common } from '../common'
import { assetUrl } from '../lib/asset'
import { isJsonObject, type JsonObject } from '../lib/json'
import { log } from '../lib/log'
import { firstParam, type Params, useRoute } from '../lib/router'
import { getSearchHotKeyword, getSearchKeywordList } from '../service/goods'
import { addSearchHistory, resetHistory } from '../store/actions/searchHistory'
import type { AppState } from '../store/state/AppState'
import { GestureDetectorWid } from '../widgets/common/GestureDetectorWid'
import { TopBar } from '../widgets/common/TopBar'
import { renderText } from './searchText'

import './search.css'

const DEBOUNCE_MS = 300
const ACCENT = '#F15524'

interface Suggestion {
  keyword: string
  wid: ReactNode
}

const keywordOf = (e: unknown) => (isJsonObject(e) && typeof e.keyword === 'string' ? e.keyword : undefined)

function Highlighted({ message, keyword }: { message: string; keyword: string }) {
  return (
    <span>
      {renderText(message, keyword).map((p, i) => (
        <span key={i} style={{ color: p.hit ? ACCENT : '#999999' }}>
          {p.text}
        </span>
      ))}
    </span>
  )
}

function Section({ title, right, children }: { title: string; right?: ReactNode; children: ReactNode[] }) {
  if (children.length === 0) return null
  return (
    <section aria-label={title}>
      <div className="search-title">
        <span>{title}</span>
        {right}
      </div>
      <div className="search-chips">{children}</div>
    </section>
  )
}

export function PageSearch({ params }: { params?: Params }) {
  const route = useRoute()
  // A channel page's search lists its own platform's results.
  const source = firstParam(params, 'source')
  const history = useSelector((s: AppState) => s.searchHistory)
  const [inputText, setInputText] = useState('')
  const [suggestList, setSuggestList] = useState<Suggestion[]>([])
  const [hotList, setHotList] = useState<JsonObject[]>([])
  // The last text the debouncer let through, and the number of the newest suggestion request.
  const emitted = useRef('')
  const asked = useRef(0)

  useEffect(() => {
    let live = true
    getSearchHotKeyword().then(
      (res) => {
        if (!live || res === undefined) return
        if (res.state !== 1) return void Common.toast(typeof res.msg === 'string' ? res.msg : '')
        const list = Array.isArray(res.data) ? res.data.filter(isJsonObject) : []
        log.dev('---热门搜索', list)
        setHotList(list)
      },
      (e: unknown) => log.line('热门搜索加载失败 ' + String(e)),
    )
    return () => {
      live = false
    }
  }, [])

  useEffect(() => {
    const timer = setTimeout(() => {
      if (inputText === emitted.current) return
      emitted.current = inputText
      const mine = ++asked.current
      if (inputText === '') return setSuggestList([])
      getSearchKeywordList(inputText).then(
        (res) => {
          // A later text or a closed page makes this answer stale.
          if (mine !== asked.current || res?.state !== 1) return
          const data = Array.isArray(res.data) ? res.data : []
          const rows: Suggestion[] = []
          for (const e of data) {
            if (!isJsonObject(e) || typeof e.message !== 'string' || e.message === '') continue
            rows.push({ keyword: e.message, wid: <Highlighted message={e.message} keyword={inputText} /> })
          }
          setSuggestList(rows)
        },
        (e: unknown) => log.line('搜索建议加载失败 ' + String(e)),
      )
    }, DEBOUNCE_MS)
    return () => clearTimeout(timer)
  }, [inputText])

  // A closed page takes no suggestion answers.
  useEffect(
    () => () => {
      asked.current++
    },
    [],
  )

  const back = () => Common.toJumpPage(route, { url: '' })
  const openList = (keyword: string) =>
    Common.toJumpPage(route, {
      url: '/list',
      params: source === undefined ? { type: 'search', keyword } : { type: 'search', keyword, source },
    })

  const handleOpenList = (item: JsonObject) => {
    addSearchHistory(item)
    setInputText('')
    const keyword = keywordOf(item) ?? ''
    log.dev('需要打开的列表 ' + keyword)
    return openList(keyword)
  }

  const hotChips = hotList
    .filter((h) => keywordOf(h) !== undefined)
    .map((h, i) => (
      <GestureDetectorWid key={i} onTap={() => handleOpenList(h)}>
        <span className="search-chip" role="button" style={{ color: ACCENT, border: `1px solid ${ACCENT}` }}>
          {keywordOf(h)}
        </span>
      </GestureDetectorWid>
    ))
  const historyChips = history
    .filter((h) => keywordOf(h) !== undefined)
    .map((h, i) => (
      <GestureDetectorWid key={i} onTap={() => handleOpenList(h)}>
        <span className="search-chip" role="button" style={{ color: '#333333', background: '#F2F2F2' }}>
          {keywordOf(h)}
        </span>
      </GestureDetectorWid>
    ))

  return (
    <TopBar back={false} backgroundColor="#fff">
      <div className="search-bar">
        <button
          type="button"
          className="search-back search-action"
          aria-label="返回"
          onClick={() => void back()}
        >
          <img src={assetUrl('asset/images/res/back_60x60.svg')} alt="" />
        </button>
        <div className="search-input">
          <img src={assetUrl('asset/images/res/s_26x28.png')} alt="" />
          <input
            type="search"
            aria-label="搜索"
            placeholder="粘贴标题,搜索优惠"
            value={inputText}
            // The keyboard's action key starts no search: it only closes the keyboard.
            enterKeyHint="done"
            onChange={(e) => setInputText(e.target.value)}
          />
          {inputText !== '' && (
            <button type="button" className="search-clear" aria-label="清除" onClick={() => setInputText('')}>
              ✕
            </button>
          )}
        </div>
        {inputText === '' ? (
          <button type="button" className="search-action" onClick={() => void back()}>
            取消
          </button>
        ) : (
          <button type="button" className="search-action" onClick={() => void openList(inputText)}>
            搜索
          </button>
        )}
      </div>
      <div className="search-body">
        {suggestList.length > 0 ? (
          <div role="list" aria-label="搜索建议">
            {suggestList.map((s, i) => (
              <GestureDetectorWid key={i} onTap={() => handleOpenList({ keyword: s.keyword })}>
                <div className="search-row" role="listitem">
                  {s.wid}
                </div>
              </GestureDetectorWid>
            ))}
          </div>
        ) : (
          <>
            <p className="search-tips">
              提示：复制淘宝标题来搜索最后成交的订单佣金可能会减少 请以下单后订单佣金展示为准
            </p>
            <Section title="热门搜索">{hotChips}</Section>
            <Section
              title="历史记录"
              right={
                <GestureDetectorWid onTap={resetHistory}>
                  <button type="button" className="search-bin" aria-label="清空历史记录">
                    <svg viewBox="0 0 24 24" width="16" height="16" aria-hidden="true">
                      <path
                        fill="#999999"
                        d="M9 3h6l1 2h4v2H4V5h4l1-2zM6 9h12l-1 12H7L6 9zm4 2v8h1.5v-8H10zm2.5 0v8H14v-8h-1.5z"
                      />
                    </svg>
                  </button>
                </GestureDetectorWid>
              }
            >
              {historyChips}
            </Section>
          </>
        )}
      </div>
    </TopBar>
  )
}
