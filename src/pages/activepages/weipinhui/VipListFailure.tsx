// A Vipshop list whose first page could not be fetched: the message and a retry.
export function VipListFailure({ onRetry }: { onRetry: () => Promise<unknown> }) {
  return (
    <div className="vip-list-failed" role="alert">
      <span>加载失败</span>
      <button type="button" onClick={() => void onRetry().catch(() => undefined)}>
        重试
      </button>
    </div>
  )
}
