export { linkAddress, linkifiedParts, renderLinkifiedText } from './renderLinkifiedText';
