import { XmlRecord, XmlValue } from '../models/news.model';

const isText = (node: Node): boolean => node.nodeType === Node.TEXT_NODE || node.nodeType === Node.CDATA_SECTION_NODE;
const isConverted = (node: Node): boolean => isText(node) || node.nodeType === Node.ELEMENT_NODE;

/**
 * Turns an XML node into plain values: an element becomes a record of its children under their node names
 * (same-named children gather into a list) with its attributes under "@attributes"; an element holding only
 * text becomes that text. Comments and processing instructions are skipped.
 */
export function xmlToRecord(node: Node): XmlValue {
  if (isText(node)) return node.nodeValue ?? '';
  const children = Array.from(node.childNodes).filter(isConverted);
  if (children.length > 0 && children.every(isText)) return children.map((child) => child.nodeValue ?? '').join('');
  const record: XmlRecord = {};
  if (node instanceof Element && node.attributes.length > 0) {
    const attributes: XmlRecord = {};
    for (const attribute of Array.from(node.attributes)) attributes[attribute.name] = attribute.value;
    record['@attributes'] = attributes;
  }
  for (const child of children) {
    const name = child.nodeType === Node.CDATA_SECTION_NODE ? '#text' : child.nodeName;
    const value = xmlToRecord(child);
    const existing = record[name];
    if (existing === undefined) record[name] = value;
    else if (Array.isArray(existing)) existing.push(value);
    else record[name] = [existing, value];
  }
  return record;
}
