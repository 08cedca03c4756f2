import SparkMD5 from 'spark-md5';

/** The MD5 digest (RFC 1321) of the text's UTF-8 bytes, as lower-case hexadecimal. */
export function md5(text: string): string {
  return SparkMD5.hash(text);
}
