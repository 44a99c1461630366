// The pop-up's dialog, kept out of the home tab's chunk: it is fetched only when there is an advert.
export { Modal } from 'antd-mobile'
