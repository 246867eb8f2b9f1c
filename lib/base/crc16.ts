/** The CRC of every byte value, so that each byte takes one lookup. */
const TABLE = Uint16Array.from({ length: 256 }, (_, byte) => {
  let crc = byte << 8;
  for (let bit = 0; bit < 8; bit++) crc = crc & 0x8000 ? ((crc << 1) ^ 0x1021) & 0xffff : (crc << 1) & 0xffff;
  return crc;
});

/** The CRC of every byte value followed by a zero byte: with {@link TABLE}, two bytes take two lookups. */
const TABLE_THEN_ZERO = Uint16Array.from(TABLE, (crc) => ((crc << 8) & 0xffff) ^ TABLE[crc >> 8]);

/**
 * CRC16-XModem of the first `length` bytes (all by default): polynomial 0x1021, initial value 0, no reflection, no
 * final XOR.
 */
export function crc16XModem(bytes: Uint8Array, length = bytes.length): number {
  let crc = 0;
  let i = 0;
  for (; i + 1 < length; i += 2) {
    const word = crc ^ ((bytes[i] << 8) | bytes[i + 1]);
    crc = TABLE_THEN_ZERO[word >> 8] ^ TABLE[word & 0xff];
  }
  if (i < length) crc = ((crc << 8) & 0xffff) ^ TABLE[(crc >> 8) ^ bytes[i]];
  return crc;
}
