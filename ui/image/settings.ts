// Where the image services live. These are deployment settings: a build or a
// host page may overlay them through the process-wide `YIMAGE_HOSTS` record
// before this module loads (the browser build points them at the local data
// server); nothing else in the app knows these names.

export interface ImageHosts {
  /** Host name of the image CDN (takes the object-storage query). */
  cdnHost: string;
  /** Host name of the data-centre bucket, whose "/images/" folder moved to the CDN's "/thirdimg/". */
  bucketHost: string;
  /** Host name of the legacy image bucket, whose addresses moved to the file host. */
  legacyBucketHost: string;
  /** Host name of the file host (takes the thumbnail query). */
  fileHost: string;
  /** Scheme given to addresses built without one ("//host/..."). */
  scheme: string;
}

const defaults: ImageHosts = {
  cdnHost: 'img.zelcdn.com',
  bucketHost: 'zel-datacenter.oss-cn-beijing.aliyuncs.com',
  legacyBucketHost: 'zel-legacy-img.oss-cn-beijing.aliyuncs.com',
  fileHost: 'file.zelcdn.com',
  scheme: 'https:',
};

function overlay(): ImageHosts {
  const given = (globalThis as any).YIMAGE_HOSTS;
  const hosts = { ...defaults };
  if (given && typeof given === 'object') {
    for (const key of Object.keys(defaults) as (keyof ImageHosts)[]) {
      if (typeof given[key] === 'string' && given[key]) hosts[key] = given[key];
    }
  }
  return hosts;
}

export const imageHosts: ImageHosts = overlay();

/** The bucket's name: the first label of its host name. */
export const bucketName = (hosts: ImageHosts = imageHosts) => hosts.bucketHost.split('.')[0];

/** First label of the CDN's host name. */
export const cdnLabel = (hosts: ImageHosts = imageHosts) => hosts.cdnHost.split('.')[0];

export const DEFAULT_IMAGE_PATH = '/20160813/png/e340864b870d28aecf884998b62b2d73.png';
