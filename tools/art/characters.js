'use strict';
// The cast, as the portrait painter sees them. Club colours: crimson and white
// with gold. The rival club wears purple and yellow, the federation navy.

const CLUB = '#b3202a';
/**
 * The deeper crimson is worn by coach_legend alone, as the tracksuit under gold trim and a gold
 * crest. It is a separate value and isn't computed from CLUB, so a new club colour needs both
 * constants changed by hand; otherwise the old coach would keep the previous shade while the kits,
 * scarves and ties built from CLUB move to the new one.
 */
const CLUB_DARK = '#7d1119';
/**
 * The club's white, and the default second colour and trim in kit, so a change reaches the striped
 * shirts as well as the scarves and trims that name it. It also reaches beyond the club:
 * ozren_tulaba, toralf_brennum and marek_zawilnik use it in their own kits. It is distinct from
 * HAIR.white, which is a slightly darker shade for hair and beards. Shirts and coat linings mostly
 * spell out their own near-whites, such as '#fdfefe' or '#f4f6f7', and don't follow this constant.
 */
const WHITE = '#f4f4f4';
/**
 * Used for medals' ribbons, chains, the captain's armband and several background accents. The same
 * hex value is also written out directly in places, among them the commentator's bow tie, the
 * stadium announcer's blazer, the security chief's band and the wife's earrings. Those stay as
 * they are when this constant changes, so search for the literal as well if the gold is to change
 * everywhere.
 */
const GOLD = '#f1c40f';
/**
 * The rival purple appears only in rival_president, for the coat and the scarf. Its partner yellow
 * has no constant: '#f4d03f' is written out for the coat's lining, the scarf's second colour and
 * the background accent. That yellow is also used by characters with no link to the rival, such as
 * the goalkeeper's gloves and the shirt of kamu_tessaro, so replacing it across the whole table
 * would recolour them too.
 */
const RIVAL = '#5b2c83';
/**
 * The federation colour on tff_official, where the suit, the lanyard photo and the folder share it
 * so that they match. coach_local borrows it for his tracksuit, with crimson trim. Changing it for
 * the federation's sake therefore repaints a club coach as well; give him a literal colour first
 * if he should stay as he is.
 */
const NAVY = '#1f3a68';

/**
 * Natural and dyed shades by name, shared by hair, beards and eyebrows so that one person's match:
 * coach takes HAIR.dark for both hair and stubble. Nothing checks the names, and a misspelled one
 * such as HAIR.blonde would put undefined into the description without an error at load. Shades
 * used by a single character are written in place instead, as with legend_vobi, whose '#b8a06a' is
 * repeated for mane and beard and has to be changed in both spots.
 */
const HAIR = {
  black: '#1f1a17', dark: '#3b2a1e', brown: '#6b4423', chestnut: '#8a4b24', blond: '#d9b44a',
  platinum: '#ece3c2', ginger: '#c0562a', grey: '#9a9a9a', white: '#e6e6e6', salt: '#7d7b78',
  pink: '#f06292', teal: '#26a69a', red: '#a52a2a',
};

/**
 * Builds a club shirt from defaults, with extra spread last so that its values win. kit({ number:
 * 10 }) gives a crimson shirt with white stripes, white trim and the number 10, while ego_player
 * replaces colour, second colour, pattern and trim and keeps only the kind. A key passed as
 * undefined would still overwrite its default. Each call returns a new object, so no two
 * characters share an outfit. The goalkeeper and the world superstars spell out their kits in full
 * and so don't follow changes made here.
 */
const kit = (extra = {}) => ({ kind: 'kit', color: CLUB, alt: WHITE, pattern: 'stripes', trim: WHITE, ...extra });

/**
 * One description per character type, under the same keys as CHARACTER_IMAGES. Every entry gives
 * skin, build, head, hair, outfit, props and bg; beard, age, brows, eyes and the like appear only
 * where they apply. A prop is a bare name, such as 'whistle', or an object with a name when it
 * carries settings, such as a coloured cap; no props is an empty array. Moods aren't stored here.
 * The literal is evaluated once at load and calls kit as it goes, so the colours, HAIR and kit
 * must stay declared above it.
 */
const C = {
  // ------------------------------------------------------------ coaches
  coach: {
    skin: 'light', build: 'normal', head: { jaw: 'square' },
    hair: { style: 'short', color: HAIR.dark }, beard: { style: 'stubble', color: HAIR.dark },
    outfit: { kind: 'tracksuit', color: CLUB, trim: WHITE },
    props: ['whistle'], bg: { motif: 'pitch', color: '#3a6b8c' },
  },
  coach_local: {
    skin: 'olive', build: 'wide', age: 'old', head: { jaw: 'chubby', rx: 11 },
    hair: { style: 'receding', color: HAIR.salt }, beard: { style: 'walrus', color: HAIR.black },
    brows: HAIR.black, browThick: 2,
    outfit: { kind: 'tracksuit', color: NAVY, trim: CLUB },
    props: ['whistle', { name: 'flatcap', color: '#5a4a3a' }], bg: { motif: 'pitch', color: '#6b5a3a' },
  },
  coach_legend: {
    skin: 'light', build: 'normal', age: 'old', head: { jaw: 'square' },
    hair: { style: 'slick', color: HAIR.white }, beard: { style: 'goatee', color: HAIR.white },
    outfit: { kind: 'tracksuit', color: CLUB_DARK, trim: GOLD, crestColor: GOLD },
    props: ['whistle', { name: 'medal', ribbon: GOLD }], bg: { motif: 'trophy', color: '#5a3a1a', accent: GOLD },
  },
  coach_foreign: {
    skin: 'pale', build: 'slim', head: { jaw: 'long', rx: 9 },
    hair: { style: 'side', color: HAIR.blond }, eyes: '#3a78b8',
    outfit: { kind: 'coat', color: '#2b2b33', inner: '#dcdcdc' },
    props: ['roundglasses', { name: 'scarf', color: '#4a6fa5', alt: '#2c3e50' }], bg: { motif: 'pitch', color: '#4a5a7a' },
  },
  coach_youth: {
    skin: 'medium', build: 'slim', head: { jaw: 'narrow', rx: 9 },
    hair: { style: 'crop', color: HAIR.brown },
    outfit: { kind: 'hoodie', color: '#e67e22', print: WHITE },
    props: [{ name: 'beanie', color: '#1abc9c' }, 'tablet', 'whistle'], bg: { motif: 'pitch', color: '#2e7d6a' },
  },
  // ------------------------------------------------------------ staff
  manager: {
    skin: 'light', build: 'normal', head: { jaw: 'square' },
    hair: { style: 'side', color: HAIR.chestnut }, beard: { style: 'stubble', color: HAIR.chestnut },
    outfit: { kind: 'opensuit', color: '#34495e', shirt: '#aed6f1' },
    props: ['glasses', { name: 'lanyard', color: CLUB }], bg: { motif: 'office', color: '#5d6d7e', accent: CLUB },
  },
  scout: {
    skin: 'tan', build: 'normal', head: {},
    hair: { style: 'short', color: HAIR.black }, beard: { style: 'moustache', color: HAIR.black },
    outfit: { kind: 'jacket', color: '#556b2f', inner: '#d8c8a0' },
    props: [{ name: 'cap', color: '#3d4a2a' }, 'binoculars', 'notepad'], bg: { motif: 'stands', color: '#4f6d7a', accent: '#9bb7c4' },
  },
  doctor: {
    skin: 'light', build: 'normal', age: 'old', head: {},
    hair: { style: 'bald', color: HAIR.grey }, beard: { style: 'full', color: HAIR.grey },
    outfit: { kind: 'labcoat', color: '#f5f7f8', shirt: '#85c1e9', tie: '#2e86c1' },
    props: ['glasses', 'stethoscope'], bg: { motif: 'hospital', color: '#7fb8b0' },
  },
  lawyer: {
    skin: 'light', build: 'slim', head: { jaw: 'long', rx: 9 },
    hair: { style: 'slick', color: HAIR.black },
    outfit: { kind: 'suit', color: '#1c2833', shirt: '#ffffff', tie: '#922b21', pinstripe: true, pocket: WHITE },
    props: ['briefcase', 'papers'], bg: { motif: 'court', color: '#6e5a4a' },
  },
  marketing_guy: {
    skin: 'medium', build: 'slim', head: { jaw: 'narrow', rx: 9 },
    hair: { style: 'quiff', color: HAIR.brown },
    outfit: { kind: 'blazer', color: '#e056a0', shirt: '#111111', tie: false },
    props: [{ name: 'sunglasses', color: '#ff9f1a' }, 'smartphone'], bg: { motif: 'studio', color: '#6c3483', accent: '#48c9b0' },
  },
  press_officer: {
    skin: 'light', sex: 'f', lashes: true, build: 'slim', head: { jaw: 'narrow', rx: 9 },
    hair: { style: 'bob', color: HAIR.chestnut, fringe: true },
    outfit: { kind: 'blazer', color: '#1f618d', shirt: '#f4f6f7' },
    props: [{ name: 'headset', color: '#222222' }, { name: 'lanyard', color: CLUB }, 'earrings'], bg: { motif: 'studio', color: '#2e4053', accent: CLUB },
  },
  financial_director: {
    skin: 'pale', build: 'normal', age: 'old', head: { jaw: 'round' },
    hair: { style: 'combover', color: HAIR.grey },
    outfit: { kind: 'suit', color: '#4d5656', shirt: '#fdfefe', tie: false, bowtie: '#1e8449' },
    props: [{ name: 'visor', color: '#27ae60' }, 'roundglasses', 'calculator', 'coins'], bg: { motif: 'office', color: '#2e5c4a', accent: '#27ae60' },
  },
  physical_coach: {
    skin: 'brown', build: 'broad', head: { jaw: 'square', rx: 11 }, neck: 6,
    hair: { style: 'buzz', color: HAIR.black }, beard: { style: 'goatee', color: HAIR.black },
    outfit: { kind: 'tank', color: CLUB, trim: WHITE },
    props: [{ name: 'sweatband', color: WHITE }, 'stopwatch'], bg: { motif: 'pitch', color: '#566573' },
  },
  // ------------------------------------------------------------ players
  captain: {
    skin: 'light', build: 'broad', head: { jaw: 'square', rx: 10 },
    hair: { style: 'short', color: HAIR.brown }, beard: { style: 'full', color: HAIR.brown },
    outfit: kit({ number: 4 }), props: [{ name: 'armband', color: GOLD }], bg: { motif: 'stadium', color: '#1f3552', accent: CLUB },
  },
  star_player: {
    skin: 'tan', build: 'normal', head: { jaw: 'narrow', rx: 9 },
    hair: { style: 'quiff', color: HAIR.platinum },
    outfit: kit({ number: 10 }), props: ['earring', { name: 'chain', color: GOLD }], bg: { motif: 'stadium', color: '#2c2c54', accent: GOLD },
  },
  young_prospect: {
    skin: 'light', build: 'slim', head: { jaw: 'kid', rx: 9, cy: 28 },
    hair: { style: 'curly', color: HAIR.ginger }, freckles: '#c97a4a',
    outfit: kit({ number: 19, pattern: 'plain' }), props: [], bg: { motif: 'pitch', color: '#3f7fbf' },
  },
  goalkeeper: {
    skin: 'medium', build: 'broad', head: { jaw: 'square', rx: 10 },
    hair: { style: 'short', color: HAIR.black }, beard: { style: 'stubble', color: HAIR.black },
    outfit: { kind: 'kit', color: '#27ae60', alt: '#1e8449', pattern: 'hoops', trim: '#111111', number: 1 },
    props: [{ name: 'gloves', color: '#f4d03f', cuff: '#111111' }], bg: { motif: 'stadium', color: '#283747', accent: '#27ae60' },
  },
  tough_defender: {
    skin: 'olive', build: 'broad', head: { jaw: 'square', rx: 11 }, neck: 6, nose: 'broken',
    hair: { style: 'bald', color: HAIR.black }, beard: { style: 'full', color: HAIR.black }, browThick: 2, brows: HAIR.black,
    outfit: kit({ number: 5 }), props: ['scar', 'plaster'], bg: { motif: 'stadium', color: '#3b2a2a', accent: CLUB },
  },
  injured_player: {
    skin: 'light', build: 'normal', head: {},
    hair: { style: 'short', color: HAIR.blond },
    outfit: { kind: 'tracksuit', color: '#566573', trim: CLUB },
    props: ['bandage', 'sling', 'crutch'], bg: { motif: 'hospital', color: '#8fa8b8' },
  },
  party_player: {
    skin: 'brown', build: 'normal', head: { jaw: 'round' },
    hair: { style: 'spiky', color: '#f7dc6f' },
    outfit: { kind: 'opensuit', color: '#f39c12', shirt: '#8e44ad' },
    props: [{ name: 'partyhat', color: '#e91e63' }, { name: 'sunglasses', color: '#00bcd4', shine: '#ffffff' }, { name: 'chain', color: GOLD }], bg: { motif: 'night', color: '#4a235a' },
  },
  ego_player: {
    skin: 'medium', build: 'normal', head: { jaw: 'narrow', rx: 9 },
    hair: { style: 'slick', color: HAIR.black }, beard: { style: 'goatee', color: HAIR.black },
    outfit: kit({ number: 7, pattern: 'plain', color: '#d4af37', alt: '#111111', trim: '#111111', crestColor: CLUB }),
    props: ['crown', { name: 'chain', color: GOLD, pendant: '#5dade2' }, { name: 'earrings', color: '#aee9ff' }], bg: { motif: 'gold', color: '#7d5a12' },
  },
  foreign_player: {
    skin: 'dark', build: 'normal', head: { jaw: 'round' },
    hair: { style: 'dreads', color: HAIR.black },
    outfit: kit({ number: 9 }), props: [{ name: 'sweatband', color: '#27ae60' }], bg: { motif: 'stadium', color: '#1b4f72', accent: '#f4d03f' },
  },
  // ------------------------------------------------------------ fans
  ultra_leader: {
    skin: 'olive', build: 'broad', head: { jaw: 'square', rx: 11 }, neck: 6, nose: 'broken',
    hair: { style: 'buzz', color: HAIR.black }, beard: { style: 'full', color: HAIR.black }, browThick: 2,
    outfit: { kind: 'bomber', color: '#1c1c1c', rib: CLUB, inner: '#ff6f00' },
    props: [{ name: 'scarf', color: CLUB, alt: WHITE }, { name: 'flare', sleeve: '#1c1c1c' }], bg: { motif: 'stands', color: '#3a1010', accent: CLUB },
  },
  fanatic_fan: {
    skin: 'light', build: 'normal', head: { jaw: 'round' },
    hair: { style: 'spiky', color: CLUB },
    outfit: kit({ pattern: 'stripes', number: false }),
    props: [{ name: 'facepaint', color: CLUB, alt: WHITE }, { name: 'megaphone', color: CLUB }], bg: { motif: 'stands', color: '#5a1a1a', accent: WHITE },
  },
  superstitious_fan: {
    skin: 'olive', sex: 'f', age: 'old', build: 'normal', head: { jaw: 'round' },
    hair: { style: 'short', color: HAIR.grey },
    outfit: { kind: 'cardigan', color: '#7d3c98', inner: CLUB },
    props: [{ name: 'headscarf', color: '#6c3483' }, 'nazar', { name: 'beads', color: '#1f5fbf' }], bg: { motif: 'home', color: '#4a3a6a', accent: '#5dade2' },
  },
  violent_fan: {
    skin: 'light', build: 'broad', head: { jaw: 'square', rx: 11 }, neck: 6,
    hair: { style: 'buzz', color: HAIR.brown }, browThick: 2,
    outfit: { kind: 'hoodie', color: '#2d2d2d' },
    props: [{ name: 'balaclava', color: '#151515' }, { name: 'fist', x: 47, sleeve: '#2d2d2d' }], bg: { motif: 'street', color: '#3a2a2a' },
  },
  critic_fan: {
    skin: 'light', age: 'old', build: 'normal', head: { jaw: 'long', rx: 9 },
    hair: { style: 'receding', color: HAIR.white }, beard: { style: 'moustache', color: HAIR.white },
    outfit: { kind: 'cardigan', color: '#7e6b55', inner: '#e5d8c0' },
    props: [{ name: 'flatcap', color: '#4d4033' }, 'glasses', 'papers'], bg: { motif: 'stands', color: '#4d5656', accent: CLUB },
  },
  influencer_fan: {
    skin: 'medium', sex: 'f', lashes: true, build: 'slim', head: { jaw: 'narrow', rx: 9 },
    hair: { style: 'longwavy', color: HAIR.pink },
    outfit: { kind: 'tshirt', color: WHITE, print: CLUB },
    props: [{ name: 'cap', color: '#111111', back: true }, { name: 'selfie', sleeve: WHITE }, 'earrings'], bg: { motif: 'studio', color: '#8e44ad', accent: '#ff80ab' },
  },
  fan_club_president: {
    skin: 'olive', age: 'old', build: 'wide', head: { jaw: 'chubby', rx: 11 },
    hair: { style: 'short', color: HAIR.salt }, beard: { style: 'moustache', color: HAIR.salt },
    outfit: { kind: 'suit', color: '#4a3b2a', shirt: '#fdfefe', tie: CLUB },
    props: [{ name: 'scarf', color: CLUB, alt: WHITE }, { name: 'rosette', color: CLUB }], bg: { motif: 'stands', color: '#6e2c00', accent: CLUB },
  },
  // ------------------------------------------------------------ officials
  board_member: {
    skin: 'light', age: 'old', build: 'wide', head: { jaw: 'chubby', rx: 11 },
    hair: { style: 'bald', color: HAIR.grey },
    outfit: { kind: 'suit', color: '#2c3e50', shirt: '#fdfefe', tie: CLUB, pocket: CLUB, pin: GOLD },
    props: ['glasses'], bg: { motif: 'boardroom', color: '#5a3e2b', accent: CLUB },
  },
  tff_official: {
    skin: 'light', age: 'old', build: 'normal', head: { jaw: 'long', rx: 9 },
    hair: { style: 'side', color: HAIR.salt }, beard: { style: 'moustache', color: HAIR.salt },
    outfit: { kind: 'suit', color: NAVY, shirt: '#fdfefe', tie: '#d4ac0d', pin: '#ffffff' },
    props: [{ name: 'lanyard', color: '#d4ac0d', photo: NAVY }, { name: 'folder', color: NAVY, stamp: '#c0392b' }], bg: { motif: 'court', color: '#34495e' },
  },
  referee: {
    skin: 'medium', build: 'normal', head: { jaw: 'square' },
    hair: { style: 'bald', color: HAIR.black }, brows: HAIR.black,
    outfit: { kind: 'referee', color: '#141414' },
    props: ['whistle_mouth', { name: 'yellowcard', sleeve: '#141414' }], bg: { motif: 'stadium', color: '#1e3d2a', accent: '#e8e8e8' },
  },
  rival_president: {
    skin: 'olive', age: 'old', build: 'wide', head: { jaw: 'chubby', rx: 11 },
    hair: { style: 'slick', color: HAIR.black }, beard: { style: 'moustache', color: HAIR.black },
    outfit: { kind: 'coat', color: RIVAL, inner: '#f4d03f' },
    props: ['cigar', { name: 'scarf', color: RIVAL, alt: '#f4d03f' }, { name: 'chain', color: GOLD }], bg: { motif: 'boardroom', color: '#3b1f4f', accent: '#f4d03f' },
  },
  journalist: {
    skin: 'tan', build: 'slim', head: { jaw: 'narrow', rx: 9 },
    hair: { style: 'side', color: HAIR.black }, beard: { style: 'stubble', color: HAIR.black },
    outfit: { kind: 'coat', color: '#a0855b', inner: '#f4f6f7' },
    props: ['glasses', { name: 'microphone', color: '#2471a3' }, { name: 'lanyard', color: '#f39c12', photo: '#2c3e50' }], bg: { motif: 'street', color: '#2e4a62' },
  },
  commentator: {
    skin: 'light', build: 'wide', head: { jaw: 'chubby', rx: 11 },
    hair: { style: 'side', color: HAIR.brown },
    outfit: { kind: 'suit', color: '#7b241c', shirt: '#fdfefe', tie: false, bowtie: '#f1c40f' },
    props: [{ name: 'headset', color: '#333333' }, 'notepad'], bg: { motif: 'booth', color: '#3b2f2f' },
  },
  ex_player_analyst: {
    skin: 'brown', age: 'old', build: 'broad', head: { jaw: 'square' },
    hair: { style: 'buzz', color: HAIR.grey }, beard: { style: 'full', color: HAIR.grey },
    outfit: { kind: 'suit', color: '#17202a', shirt: '#d6eaf8', tie: CLUB },
    props: ['pointer'], bg: { motif: 'studio', color: '#154360', accent: '#5dade2' },
  },
  agent: {
    skin: 'light', build: 'normal', head: { jaw: 'square' },
    hair: { style: 'slick', color: HAIR.black }, beard: { style: 'stubble', color: HAIR.black },
    outfit: { kind: 'suit', color: '#212f3c', shirt: '#ffffff', tie: '#c0392b', pinstripe: true, pocket: GOLD },
    props: ['sunglasses', { name: 'phone', color: '#d4ac0d' }, 'earring'], bg: { motif: 'street', color: '#1a3a4a' },
  },
  sponsor: {
    skin: 'pale', build: 'wide', head: { jaw: 'chubby', rx: 11 },
    hair: { style: 'side', color: HAIR.ginger },
    outfit: { kind: 'suit', color: '#d5d8dc', shirt: '#ffffff', tie: '#e67e22' },
    props: [{ name: 'cap', color: '#e67e22', logo: '#ffffff' }, 'cheque'], bg: { motif: 'office', color: '#b9770e', accent: '#e67e22' },
  },
  duyumcu: {
    skin: 'olive', build: 'slim', head: { jaw: 'narrow', rx: 9 },
    hair: { style: 'short', color: HAIR.black }, beard: { style: 'moustache', color: HAIR.black },
    outfit: { kind: 'coat', color: '#7e6a4f', inner: '#2c3e50' },
    props: [{ name: 'cap', color: '#34495e' }, { name: 'phone', color: '#7f8c8d', sleeve: '#6e5d45' }, 'pen_ear'], bg: { motif: 'street', color: '#4a3a2a' },
  },
  mysterious_businessman: {
    skin: 'pale', build: 'normal', head: { jaw: 'long', rx: 9 },
    hair: { style: 'short', color: HAIR.black }, beard: { style: 'moustache', color: HAIR.black },
    outfit: { kind: 'coat', color: '#121212', inner: '#7b0d0d' },
    props: [{ name: 'fedora', color: '#141414', band: '#7b0d0d' }, { name: 'sunglasses', color: '#050505' }, 'cigar'], bg: { motif: 'night', color: '#1c2833' },
  },
  stadium_announcer: {
    skin: 'brown', build: 'wide', head: { jaw: 'round', rx: 10 },
    hair: { style: 'afro', color: HAIR.black }, beard: { style: 'goatee', color: HAIR.black },
    outfit: { kind: 'blazer', color: '#f1c40f', shirt: CLUB },
    props: [{ name: 'microphone', color: CLUB }], bg: { motif: 'stadium', color: '#2c3e50', accent: GOLD },
  },
  youth_academy_director: {
    skin: 'light', age: 'old', build: 'normal', head: {},
    hair: { style: 'short', color: HAIR.white }, beard: { style: 'full', color: HAIR.white },
    outfit: { kind: 'cardigan', color: '#1e8449', inner: '#f9e79f' },
    props: ['roundglasses', 'clipboard', { name: 'whistle', cord: CLUB }], bg: { motif: 'pitch', color: '#6e8b3d' },
  },
  security_chief: {
    skin: 'dark', build: 'broad', head: { jaw: 'square', rx: 11 }, neck: 7,
    hair: { style: 'bald', color: HAIR.black },
    outfit: { kind: 'uniform', color: '#1b1b1b', band: '#f1c40f' },
    props: [{ name: 'sunglasses', color: '#0a0a0a', shine: '#4a4a6a' }, 'earpiece'], bg: { motif: 'stadium', color: '#2b2b2b', accent: '#f1c40f' },
  },
  yalaka_manager: {
    skin: 'light', build: 'normal', head: { jaw: 'round' },
    hair: { style: 'combover', color: HAIR.dark },
    outfit: { kind: 'suit', color: '#85929e', shirt: '#f7dc6f', tie: '#e74c3c', tiePattern: '#f1c40f' },
    props: ['hands_together'], bg: { motif: 'boardroom', color: '#7d6608', accent: GOLD },
  },
  // ------------------------------------------------------------ family
  wife: {
    skin: 'light', sex: 'f', lashes: true, build: 'slim', head: { jaw: 'narrow', rx: 9 },
    hair: { style: 'long', color: HAIR.dark, fringe: false },
    outfit: { kind: 'dress', color: '#922b21' },
    props: [{ name: 'necklace', color: '#f5f5f5', pendant: '#d4ac0d' }, { name: 'earrings', color: '#f1c40f' }], bg: { motif: 'home', color: '#7b4a3a', accent: '#d4a373' },
  },
  son: {
    skin: 'light', build: 'kid', head: { jaw: 'kid', rx: 9, cy: 29 },
    hair: { style: 'short', color: HAIR.dark },
    outfit: kit({ number: 10, pattern: 'stripes' }),
    props: [{ name: 'cap', color: CLUB, back: true }], bg: { motif: 'home', color: '#3e6b8a', accent: CLUB },
  },
  daughter: {
    skin: 'light', sex: 'f', lashes: true, build: 'kid', head: { jaw: 'kid', rx: 9, cy: 29 },
    hair: { style: 'pigtails', color: HAIR.chestnut, tie: CLUB }, freckles: '#d8967a',
    outfit: { kind: 'hoodie', color: '#f5b7b1' },
    props: [{ name: 'scarf', color: CLUB, alt: WHITE }], bg: { motif: 'home', color: '#a04a6a', accent: '#f5b7b1' },
  },
  // ------------------------------------------------------------ legends: older former stars
  legend_talvor: {
    skin: 'light', age: 'old', build: 'normal', head: { jaw: 'square' },
    hair: { style: 'slick', color: HAIR.grey }, beard: { style: 'moustache', color: HAIR.grey },
    outfit: kit({ pattern: 'plain', collar: 'polo', number: 10, trim: WHITE }),
    props: [{ name: 'medal', ribbon: CLUB }], bg: { motif: 'trophy', color: '#5c3c1c', accent: CLUB },
  },
  legend_vexo: {
    skin: 'olive', age: 'old', build: 'normal', head: { jaw: 'round' },
    hair: { style: 'curly', color: HAIR.salt }, beard: { style: 'full', color: HAIR.salt },
    outfit: kit({ pattern: 'halves', collar: 'polo', number: 11 }),
    props: [{ name: 'trophy', x: 49, y: 50 }], bg: { motif: 'trophy', color: '#3a4a2a', accent: GOLD },
  },
  legend_dunor: {
    skin: 'light', age: 'old', build: 'slim', head: { jaw: 'long', rx: 9 },
    hair: { style: 'receding', color: HAIR.white }, beard: { style: 'goatee', color: HAIR.white },
    outfit: kit({ pattern: 'sash', collar: 'polo', number: 8 }),
    props: ['roundglasses', { name: 'ball', x: 50, y: 55 }], bg: { motif: 'trophy', color: '#2a3a5a', accent: CLUB },
  },
  legend_vobi: {
    skin: 'tan', age: 'old', build: 'broad', head: { jaw: 'square', rx: 10 },
    hair: { style: 'mane', color: '#b8a06a' }, beard: { style: 'full', color: '#b8a06a' },
    outfit: kit({ pattern: 'hoops', collar: 'polo', number: 9 }),
    props: [{ name: 'medal', ribbon: GOLD }], bg: { motif: 'trophy', color: '#6b4a1a', accent: '#f39c12' },
  },
  // ------------------------------------------------------------ world superstars
  tavi_orlenko: {
    skin: 'pale', build: 'normal', head: { jaw: 'long', rx: 9 }, eyes: '#2e86c1',
    hair: { style: 'longwavy', color: '#e3c565', band: '#111111' }, beard: { style: 'stubble', color: '#b89a4a' },
    outfit: { kind: 'kit', color: '#f4f6f7', alt: '#d4af37', pattern: 'chest', trim: '#d4af37', number: 11, numberColor: '#d4af37', crestColor: '#d4af37' },
    props: ['tattoo', { name: 'earring', color: '#5dade2', both: true }, { name: 'chain', color: '#e8e8e8', pendant: '#d4af37' }], bg: { motif: 'gold', color: '#2e4053' },
  },
  amadeo_verrel: {
    skin: 'medium', build: 'normal', head: { jaw: 'square' },
    hair: { style: 'slick', color: HAIR.black, band: '#ffffff' }, beard: { style: 'stubble', color: HAIR.black },
    outfit: { kind: 'kit', color: '#c0392b', alt: '#1e8449', pattern: 'plain', trim: '#1e8449', number: 7, numberColor: GOLD },
    props: [{ name: 'earring', color: '#ffffff' }], bg: { motif: 'gold', color: '#641e16' },
  },
  ozren_tulaba: {
    skin: 'light', build: 'broad', head: { jaw: 'long', rx: 10 },
    hair: { style: 'manbun', color: HAIR.brown }, beard: { style: 'full', color: HAIR.brown },
    outfit: { kind: 'kit', color: '#e74c3c', alt: WHITE, pattern: 'pinstripe', trim: '#1a237e', number: 9 },
    props: [], bg: { motif: 'gold', color: '#1a237e' },
  },
  kamu_tessaro: {
    skin: 'dark', build: 'normal', head: { jaw: 'round' },
    hair: { style: 'afro', color: '#e6b422' },
    outfit: { kind: 'kit', color: '#f4d03f', alt: '#1e8449', pattern: 'plain', trim: '#1e8449', number: 10, numberColor: '#1e8449' },
    props: [{ name: 'earrings', color: '#ffffff' }], bg: { motif: 'gold', color: '#145a32' },
  },
  drago_vessanti: {
    skin: 'olive', build: 'normal', head: { jaw: 'square' },
    hair: { style: 'mohawk', color: '#e91e63' }, beard: { style: 'goatee', color: HAIR.black },
    outfit: { kind: 'kit', color: '#111111', alt: '#e91e63', pattern: 'sash', trim: '#e91e63', number: 99, numberColor: '#e91e63' },
    props: ['tattoo', 'scar'], bg: { motif: 'gold', color: '#4a0e2e' },
  },
  toralf_brennum: {
    skin: 'pale', build: 'broad', head: { jaw: 'square', rx: 10 }, eyes: '#5dade2',
    hair: { style: 'braidedlong', color: HAIR.blond }, beard: { style: 'braided', color: HAIR.blond },
    outfit: { kind: 'kit', color: '#5dade2', alt: WHITE, pattern: 'plain', trim: WHITE, number: 9 },
    props: [], bg: { motif: 'gold', color: '#1b4f72' },
  },
  rafinho_belcor: {
    skin: 'tan', build: 'slim', head: { jaw: 'narrow', rx: 9 },
    hair: { style: 'curly', color: HAIR.black, band: '#1e8449' },
    outfit: { kind: 'kit', color: '#f4d03f', alt: '#1f618d', pattern: 'plain', trim: '#1e8449', number: 10, numberColor: '#1f618d' },
    props: [{ name: 'chain', color: GOLD }], bg: { motif: 'gold', color: '#0e6251' },
  },
  marek_zawilnik: {
    skin: 'light', build: 'normal', head: { jaw: 'square' }, eyes: '#5d6d7e',
    hair: { style: 'crop', color: HAIR.brown },
    outfit: { kind: 'kit', color: WHITE, alt: '#dc143c', pattern: 'halves', trim: '#dc143c', number: 9, numberColor: '#111111' },
    props: [{ name: 'armband', color: '#dc143c' }], bg: { motif: 'gold', color: '#7b241c' },
  },
  joris_vandermolt: {
    skin: 'pale', build: 'slim', head: { jaw: 'long', rx: 9 }, freckles: '#d98c5f',
    hair: { style: 'topknot', color: HAIR.ginger },
    outfit: { kind: 'kit', color: '#ff7f00', alt: '#111111', pattern: 'plain', trim: '#111111', number: 14, numberColor: '#111111' },
    props: [{ name: 'sunglasses', color: '#ff7f00', shine: '#ffffff' }], bg: { motif: 'gold', color: '#784212' },
  },
  nadir_oukrane: {
    skin: 'tan', build: 'normal', head: { jaw: 'round' },
    hair: { style: 'curly', color: HAIR.black }, beard: { style: 'full', color: HAIR.black },
    outfit: { kind: 'kit', color: '#1e8449', alt: '#c0392b', pattern: 'chest', trim: '#c0392b', number: 7 },
    props: [{ name: 'chain', color: '#ffffff', pendant: '#c0392b' }], bg: { motif: 'gold', color: '#0b5345' },
  },
};

// Club legends as they look to the world outside Turkey: the same person, at
// the foreign club where they made their name, in that club's kit and stands.
const ENGLISH = {
  legend_talvor: {
    outfit: { kind: 'suit', color: '#1b2631', shirt: '#ffffff', tie: '#1f618d', pocket: WHITE },
    props: [{ name: 'scarf', color: '#1f618d', alt: '#f4f6f7' }, { name: 'trophy', x: 49, y: 50 }], bg: { motif: 'stadium', color: '#1f618d', accent: '#f4f6f7' },
  },
  legend_vexo: {
    outfit: { kind: 'kit', color: '#1e8449', alt: '#f4f6f7', pattern: 'hoops', collar: 'polo', number: 3, trim: '#f4f6f7' },
    props: [{ name: 'flatcap', color: '#34495e' }, { name: 'medal', ribbon: '#1e8449' }], bg: { motif: 'stadium', color: '#145a32', accent: '#f4f6f7' },
  },
  legend_dunor: {
    outfit: { kind: 'coat', color: '#5d4037', inner: '#f4f6f7' },
    props: ['roundglasses', { name: 'scarf', color: '#6c3483', alt: '#f4d03f' }, 'clipboard'], bg: { motif: 'stadium', color: '#4a235a', accent: '#f4d03f' },
  },
};

/**
 * Gives the description to paint for a character type, with the foreign look laid over it when
 * variant is 'en'. Any other variant, including none, gives the home look. This differs from
 * getCharacterImage, which shows the English picture for every language but 'tr': a caller here
 * has to pass 'en' itself, because a language code such as 'de' would return the Turkish look. The
 * type is checked first, then the variant, so a bad type fails whichever look is asked for.
 */
function specFor(type, variant) {
  // The home description is needed in both cases: it is the whole answer for the normal look and
  // the groundwork for the English one. Entries in ENGLISH hold only outfit, props and bg, so they
  // can't stand alone; skin, head, hair and beard come from here. A legend added to ENGLISH
  // without an entry in this table would never be reached, since the next check would stop it.
  const base = C[type];
  // An unknown type ends the call with an error that names it, so a misspelling such as
  // 'goalkeper' shows up at once and not later as a description with no skin or outfit to read.
  // The lookup in portraits.ts treats the same situation differently and returns null for a
  // character it has no pictures for. When adding a type, describe it in this table before asking
  // for its portrait.
  if (!base) throw new Error('No portrait description for ' + type);
  // The spread makes a new object in which outfit, props and bg are replaced whole, not merged.
  // For legend_vexo the halved shirt with number 11 becomes the hooped one with number 3, and the
  // home trophy gives way to a flat cap and a medal, while face, hair and beard stay. That is why
  // legend_dunor lists 'roundglasses' again in ENGLISH: left out there, he would lose them abroad.
  // legend_vobi has no entry, so 'en' falls through to his home look.
  if (variant === 'en' && ENGLISH[type]) return { ...base, ...ENGLISH[type] };
  // This is the table's own object, not a copy, so treat it as read-only: a prop pushed onto it
  // would still be there on the next call for the same type. The English result differs only at
  // its top level, which is new on each call; its head, hair and beard are the same objects as in
  // the home description, and its outfit, props and bg are those held in ENGLISH. Copy the nested
  // part before changing anything for one picture.
  return base;
}

// The function is the only export, so the tables, the colours and kit are reached by other modules
// only through the descriptions it returns. A tool that needs the list of characters can't get it
// from here and would need a further export. The module uses CommonJS, so it is loaded with
// require and runs in strict mode through the directive at the top.
module.exports = { specFor };
