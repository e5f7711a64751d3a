import type { Rgb } from './png';

/**
 * A tiny MP4 (H.264 Constrained Baseline) writer for the demo's own videos.
 *
 * There is no transform or entropy coding of pixels: every macroblock that
 * changes is sent raw (I_PCM) and every one that does not is skipped, so the
 * decoded frames are exactly the painted ones. That keeps the writer small and
 * the files small too, as long as the animation only moves a few blocks at a
 * time.
 */

/** Gives the colour of the pixel at column x, row y of frame `frame`. */
export type FramePainter = (x: number, y: number, frame: number) => Rgb;

export interface VideoSpec {
  width: number;
  height: number;
  fps: number;
  frames: number;
  paint: FramePainter;
}

class BitWriter {
  private bytes: number[] = [];
  private current = 0;
  private filled = 0;

  bit(value: number): void {
    this.current = (this.current << 1) | (value & 1);
    if (++this.filled === 8) {
      this.bytes.push(this.current);
      this.current = 0;
      this.filled = 0;
    }
  }

  bits(value: number, count: number): void {
    for (let i = count - 1; i >= 0; i--) this.bit((value >>> i) & 1);
  }

  /** Exp-Golomb code of an unsigned number. */
  ue(value: number): void {
    const coded = value + 1;
    const length = 32 - Math.clz32(coded);
    this.bits(0, length - 1);
    this.bits(coded, length);
  }

  /** Exp-Golomb code of a signed number. */
  se(value: number): void {
    this.ue(value > 0 ? 2 * value - 1 : -2 * value);
  }

  get aligned(): boolean {
    return this.filled === 0;
  }

  alignWithZeros(): void {
    while (!this.aligned) this.bit(0);
  }

  byteArray(data: Uint8Array): void {
    if (!this.aligned) throw new Error('Raw bytes need a byte boundary');
    for (let i = 0; i < data.length; i++) this.bytes.push(data[i]);
  }

  /** rbsp_trailing_bits: a stop bit, then zeros to the byte boundary. */
  finish(): Buffer {
    this.bit(1);
    this.alignWithZeros();
    return Buffer.from(this.bytes);
  }
}

/** A NAL unit: header byte, then the payload with start-code emulation prevented. */
function nalUnit(refIdc: number, type: number, rbsp: Buffer): Buffer {
  const out: number[] = [(refIdc << 5) | type];
  let zeros = 0;
  for (let i = 0; i < rbsp.length; i++) {
    const byte = rbsp[i];
    if (zeros >= 2 && byte <= 3) {
      out.push(3);
      zeros = 0;
    }
    out.push(byte);
    zeros = byte === 0 ? zeros + 1 : 0;
  }
  return Buffer.from(out);
}

const PROFILE_BASELINE = 66;
const CONSTRAINED_BASELINE_FLAGS = 0xc0; // constraint_set0 and constraint_set1
const LEVEL_3_0 = 30;
const LOG2_MAX_FRAME_NUM = 4;

function sequenceParameterSet(width: number, height: number): Buffer {
  const mbWidth = Math.ceil(width / 16);
  const mbHeight = Math.ceil(height / 16);
  const w = new BitWriter();
  w.bits(PROFILE_BASELINE, 8);
  w.bits(CONSTRAINED_BASELINE_FLAGS, 8);
  w.bits(LEVEL_3_0, 8);
  w.ue(0); // seq_parameter_set_id
  w.ue(LOG2_MAX_FRAME_NUM - 4);
  w.ue(2); // pic_order_cnt_type: order follows frame_num, no B frames
  w.ue(1); // max_num_ref_frames
  w.bit(0); // gaps_in_frame_num_value_allowed_flag
  w.ue(mbWidth - 1);
  w.ue(mbHeight - 1);
  w.bit(1); // frame_mbs_only_flag
  w.bit(1); // direct_8x8_inference_flag
  const cropRight = mbWidth * 16 - width;
  const cropBottom = mbHeight * 16 - height;
  if (cropRight || cropBottom) {
    w.bit(1);
    // Cropping counts in chroma samples: two pixels each for 4:2:0.
    w.ue(0);
    w.ue(cropRight / 2);
    w.ue(0);
    w.ue(cropBottom / 2);
  } else {
    w.bit(0);
  }
  w.bit(0); // vui_parameters_present_flag
  return nalUnit(3, 7, w.finish());
}

function pictureParameterSet(): Buffer {
  const w = new BitWriter();
  w.ue(0); // pic_parameter_set_id
  w.ue(0); // seq_parameter_set_id
  w.bit(0); // entropy_coding_mode_flag: CAVLC
  w.bit(0); // bottom_field_pic_order_in_frame_present_flag
  w.ue(0); // num_slice_groups_minus1
  w.ue(0); // num_ref_idx_l0_default_active_minus1
  w.ue(0); // num_ref_idx_l1_default_active_minus1
  w.bit(0); // weighted_pred_flag
  w.bits(0, 2); // weighted_bipred_idc
  w.se(0); // pic_init_qp_minus26
  w.se(0); // pic_init_qs_minus26
  w.se(0); // chroma_qp_index_offset
  w.bit(1); // deblocking_filter_control_present_flag
  w.bit(0); // constrained_intra_pred_flag
  w.bit(0); // redundant_pic_cnt_present_flag
  return nalUnit(3, 8, w.finish());
}

/** One frame in 4:2:0 planes, padded to whole macroblocks. */
interface Planes {
  y: Uint8Array;
  cb: Uint8Array;
  cr: Uint8Array;
}

// A raw sample of 0 was forbidden by the first edition of the standard; some
// decoders still refuse it.
const sample = (value: number) => {
  const rounded = (value + 0.5) | 0;
  return rounded < 1 ? 1 : rounded > 255 ? 255 : rounded;
};

function toPlanes(spec: VideoSpec, frame: number, mbWidth: number, mbHeight: number): Planes {
  const lumaWidth = mbWidth * 16;
  const lumaHeight = mbHeight * 16;
  const y = new Uint8Array(lumaWidth * lumaHeight);
  const cbSum = new Float64Array((lumaWidth / 2) * (lumaHeight / 2));
  const crSum = new Float64Array(cbSum.length);
  const lastCol = spec.width - 1;
  const lastRow = spec.height - 1;
  for (let row = 0; row < lumaHeight; row++) {
    for (let col = 0; col < lumaWidth; col++) {
      // The padding repeats the last painted row and column. Indexed rather
      // than destructured: this runs for every pixel of every frame.
      const rgb = spec.paint(col < lastCol ? col : lastCol, row < lastRow ? row : lastRow, frame);
      const r = rgb[0];
      const g = rgb[1];
      const b = rgb[2];
      // BT.601 limited range, which players assume without colour information.
      y[row * lumaWidth + col] = sample(16 + 0.257 * r + 0.504 * g + 0.098 * b);
      const at = (row >> 1) * (lumaWidth / 2) + (col >> 1);
      cbSum[at] += 128 - 0.148 * r - 0.291 * g + 0.439 * b;
      crSum[at] += 128 + 0.439 * r - 0.368 * g - 0.071 * b;
    }
  }
  return {
    y,
    cb: Uint8Array.from(cbSum, (sum) => sample(sum / 4)),
    cr: Uint8Array.from(crSum, (sum) => sample(sum / 4)),
  };
}

/** The 384 raw samples of one macroblock, in the order I_PCM sends them. */
function macroblockSamples(planes: Planes, mbX: number, mbY: number, mbWidth: number): Uint8Array {
  const out = new Uint8Array(384);
  const lumaWidth = mbWidth * 16;
  const chromaWidth = mbWidth * 8;
  let i = 0;
  for (let row = 0; row < 16; row++) {
    const start = (mbY * 16 + row) * lumaWidth + mbX * 16;
    out.set(planes.y.subarray(start, start + 16), i);
    i += 16;
  }
  for (const plane of [planes.cb, planes.cr]) {
    for (let row = 0; row < 8; row++) {
      const start = (mbY * 8 + row) * chromaWidth + mbX * 8;
      out.set(plane.subarray(start, start + 8), i);
      i += 8;
    }
  }
  return out;
}

function sameSamples(a: Uint8Array, b: Uint8Array): boolean {
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}

const I_PCM_IN_I_SLICE = 25;
const I_PCM_IN_P_SLICE = 30; // intra types follow the five P types

/**
 * One coded frame: the first is an IDR picture of raw macroblocks; each later
 * one is a P picture that skips unchanged macroblocks (P_Skip copies them from
 * the previous frame with a zero motion vector, since no neighbour ever moves).
 */
function slice(
  index: number,
  blocks: Uint8Array[],
  previous: Uint8Array[] | undefined,
): { nal: Buffer; changed: number } {
  const w = new BitWriter();
  const idr = previous === undefined;
  w.ue(0); // first_mb_in_slice
  w.ue(idr ? 7 : 5); // slice_type: all slices of the picture are I (7) or P (5)
  w.ue(0); // pic_parameter_set_id
  w.bits(index % (1 << LOG2_MAX_FRAME_NUM), LOG2_MAX_FRAME_NUM); // frame_num
  if (idr) w.ue(0); // idr_pic_id
  if (!idr) {
    w.bit(0); // num_ref_idx_active_override_flag
    w.bit(0); // ref_pic_list_modification_flag_l0
  }
  if (idr) {
    w.bit(0); // no_output_of_prior_pics_flag
    w.bit(0); // long_term_reference_flag
  } else {
    w.bit(0); // adaptive_ref_pic_marking_mode_flag: sliding window
  }
  w.se(0); // slice_qp_delta
  w.ue(1); // disable_deblocking_filter_idc: keep the raw samples exact

  let changed = 0;
  let skipped = 0;
  blocks.forEach((block, i) => {
    if (previous && sameSamples(block, previous[i])) {
      skipped++;
      return;
    }
    changed++;
    if (previous) {
      w.ue(skipped); // mb_skip_run
      skipped = 0;
      w.ue(I_PCM_IN_P_SLICE);
    } else {
      w.ue(I_PCM_IN_I_SLICE);
    }
    w.alignWithZeros(); // pcm_alignment_zero_bit
    w.byteArray(block);
  });
  if (skipped > 0) w.ue(skipped);
  return { nal: nalUnit(3, idr ? 5 : 1, w.finish()), changed };
}

// ---- ISO base media file boxes ------------------------------------------------

const u8 = (value: number) => Buffer.from([value & 0xff]);
const u16 = (value: number) => {
  const b = Buffer.alloc(2);
  b.writeUInt16BE(value);
  return b;
};
const u32 = (value: number) => {
  const b = Buffer.alloc(4);
  b.writeUInt32BE(value >>> 0);
  return b;
};

function box(type: string, ...parts: Buffer[]): Buffer {
  const body = Buffer.concat(parts);
  return Buffer.concat([u32(body.length + 8), Buffer.from(type, 'latin1'), body]);
}

const fullBox = (type: string, version: number, flags: number, ...parts: Buffer[]) =>
  box(type, u8(version), u8(flags >> 16), u16(flags & 0xffff), ...parts);

const UNITY_MATRIX = Buffer.concat([0x00010000, 0, 0, 0, 0x00010000, 0, 0, 0, 0x40000000].map(u32));

function sampleEntry(width: number, height: number, sps: Buffer, pps: Buffer): Buffer {
  const avcC = box(
    'avcC',
    u8(1), // configurationVersion
    u8(sps[1]), // profile
    u8(sps[2]), // constraint flags
    u8(sps[3]), // level
    u8(0xff), // four-byte NAL lengths
    u8(0xe1), // one SPS
    u16(sps.length),
    sps,
    u8(1), // one PPS
    u16(pps.length),
    pps,
  );
  return box(
    'avc1',
    Buffer.alloc(6),
    u16(1), // data_reference_index
    Buffer.alloc(16),
    u16(width),
    u16(height),
    u32(0x00480000), // 72 dpi
    u32(0x00480000),
    u32(0),
    u16(1), // frame_count
    Buffer.alloc(32), // compressorname
    u16(0x0018), // depth
    u16(0xffff), // pre_defined
    avcC,
  );
}

/** Encodes the painted frames as a looping-friendly MP4 file. */
export function encodeMp4(spec: VideoSpec): Buffer {
  const { width, height, fps, frames } = spec;
  if (width % 2 || height % 2) throw new Error('Video sides must be even');
  const mbWidth = Math.ceil(width / 16);
  const mbHeight = Math.ceil(height / 16);
  const sps = sequenceParameterSet(width, height);
  const pps = pictureParameterSet();

  const samples: Buffer[] = [];
  let previous: Uint8Array[] | undefined;
  for (let frame = 0; frame < frames; frame++) {
    const planes = toPlanes(spec, frame, mbWidth, mbHeight);
    const blocks: Uint8Array[] = [];
    for (let mbY = 0; mbY < mbHeight; mbY++) {
      for (let mbX = 0; mbX < mbWidth; mbX++) {
        blocks.push(macroblockSamples(planes, mbX, mbY, mbWidth));
      }
    }
    const { nal } = slice(frame, blocks, previous);
    samples.push(Buffer.concat([u32(nal.length), nal]));
    previous = blocks;
  }

  const timescale = fps * 1000;
  const delta = 1000;
  const durationMs = Math.round((frames * 1000) / fps);
  const mediaDuration = frames * delta;

  const stbl = (chunkOffset: number) =>
    box(
      'stbl',
      fullBox('stsd', 0, 0, u32(1), sampleEntry(width, height, sps, pps)),
      fullBox('stts', 0, 0, u32(1), u32(frames), u32(delta)),
      fullBox('stss', 0, 0, u32(1), u32(1)),
      fullBox('stsc', 0, 0, u32(1), u32(1), u32(frames), u32(1)),
      fullBox(
        'stsz',
        0,
        0,
        u32(0),
        u32(frames),
        ...samples.map((sampleBytes) => u32(sampleBytes.length)),
      ),
      fullBox('stco', 0, 0, u32(1), u32(chunkOffset)),
    );

  const moov = (chunkOffset: number) =>
    box(
      'moov',
      fullBox(
        'mvhd',
        0,
        0,
        u32(0),
        u32(0),
        u32(1000),
        u32(durationMs),
        u32(0x00010000), // rate 1.0
        u16(0x0100), // volume 1.0
        Buffer.alloc(10),
        UNITY_MATRIX,
        Buffer.alloc(24),
        u32(2), // next_track_ID
      ),
      box(
        'trak',
        fullBox(
          'tkhd',
          0,
          3, // enabled, in movie
          u32(0),
          u32(0),
          u32(1), // track_ID
          u32(0),
          u32(durationMs),
          Buffer.alloc(8),
          u16(0), // layer
          u16(0), // alternate_group
          u16(0), // volume: a video track
          u16(0),
          UNITY_MATRIX,
          u32(width << 16),
          u32(height << 16),
        ),
        box(
          'mdia',
          fullBox(
            'mdhd',
            0,
            0,
            u32(0),
            u32(0),
            u32(timescale),
            u32(mediaDuration),
            u16(0x55c4), // language "und"
            u16(0),
          ),
          fullBox(
            'hdlr',
            0,
            0,
            u32(0),
            Buffer.from('vide', 'latin1'),
            Buffer.alloc(12),
            Buffer.from('VideoHandler\0', 'latin1'),
          ),
          box(
            'minf',
            fullBox('vmhd', 0, 1, Buffer.alloc(8)),
            box('dinf', fullBox('dref', 0, 0, u32(1), fullBox('url ', 0, 1))),
            stbl(chunkOffset),
          ),
        ),
      ),
    );

  // The index goes first so that players can start before the whole file is in.
  const ftyp = box(
    'ftyp',
    Buffer.from('isom', 'latin1'),
    u32(0x200),
    Buffer.from('isomiso2avc1mp41', 'latin1'),
  );
  const moovLength = moov(0).length;
  const mdatHeader = 8;
  const index = moov(ftyp.length + moovLength + mdatHeader);
  return Buffer.concat([ftyp, index, box('mdat', ...samples)]);
}
