// The pop-up's dialog, kept out of the home tab's chunk: it is fetched only when there is an advert.
export { default as Modal } from 'antd-mobile/es/components/modal'
