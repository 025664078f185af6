import React from 'react';
import { PlaceholderView } from '../../placeholder';

export type UploadProps = Record<string, unknown>;

export default class Upload extends React.Component<UploadProps> {
  // A part of a screen that sits in the route table under its module's path: not a page.
  static isPage = false;

  render() {
    return <PlaceholderView path="/UI/Form/Upload" />;
  }
}
