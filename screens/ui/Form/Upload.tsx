import React from 'react';
import { PlaceholderView } from '../../placeholder';

export type UploadProps = Record<string, unknown>;

export default class Upload extends React.Component<UploadProps> {
  render() {
    return <PlaceholderView path="/UI/Form/Upload" />;
  }
}
