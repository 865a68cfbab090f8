// Large made-up catalogues for benchmarks and view tests: product names composed from lunch
// menu words in German and English, with the sample catalogue's allergens, tags, pictures
// and languages. The same seed gives the same catalogue.
import type { CatalogueData, CatalogueProduct } from "./catalogue.ts";
import { sampleCatalogueData } from "./sampleCatalogue.ts";

// [German, English]
const BASES: readonly (readonly [string, string])[] = [
  ["Kartoffel", "Potato"],
  ["Gemüse", "Vegetable"],
  ["Hühner", "Chicken"],
  ["Rinds", "Beef"],
  ["Lachs", "Salmon"],
  ["Kürbis", "Pumpkin"],
  ["Spinat", "Spinach"],
  ["Pilz", "Mushroom"],
  ["Tomaten", "Tomato"],
  ["Käse", "Cheese"],
  ["Linsen", "Lentil"],
  ["Paprika", "Pepper"],
  ["Zucchini", "Courgette"],
  ["Apfel", "Apple"],
  ["Topfen", "Quark"],
  ["Speck", "Bacon"],
  ["Salami", "Salami"],
  ["Tofu", "Tofu"],
  ["Bärlauch", "Wild garlic"],
  ["Spargel", "Asparagus"],
];

/**
 * The German half is glued straight onto the base word and the English half follows a space:
 * "Kartoffel" and "salat" give "Kartoffelsalat" and "Potato salad". A German half that needs a
 * hyphen brings its own, as in "Lachs-Bowl".
 */
const DISHES: readonly (readonly [string, string])[] = [
  ["salat", "salad"],
  ["suppe", "soup"],
  ["schnitzel", "schnitzel"],
  ["gulasch", "goulash"],
  ["strudel", "strudel"],
  ["braten", "roast"],
  ["auflauf", "bake"],
  ["pfanne", "stir-fry"],
  ["-Bowl", "bowl"],
  ["-Wrap", "wrap"],
  ["toast", "toast"],
  ["knödel", "dumplings"],
  ["nudeln", "noodles"],
  ["risotto", "risotto"],
  ["curry", "curry"],
  ["burger", "burger"],
  ["pizza", "pizza"],
  ["quiche", "quiche"],
  ["eintopf", "stew"],
  ["laibchen", "patties"],
];

/**
 * Each side brings its own leading space, so the empty pair leaves the name without a trailing
 * blank. With 20 bases, 20 dishes and 8 sides there are 3200 names; larger catalogues must repeat
 * some, and only the ids stay unique.
 */
const SIDES: readonly (readonly [string, string])[] = [
  ["", ""],
  [" mit Reis", " with rice"],
  [" mit Salat", " with salad"],
  [" nach Hausart", " home style"],
  [" mit Kräutern", " with herbs"],
  [" vom Grill", " from the grill"],
  [" mit Sauerrahm", " with sour cream"],
  [" mit Erdäpfeln", " with potatoes"],
];

const ALLERGEN_CODES = ["A", "B", "C", "D", "E", "F", "G", "H", "L", "M", "N", "O", "P", "R"];
/**
 * Multipliers on the AT price, applied after that price has been rounded.
 */
const COUNTRY_FACTORS = { DE: 0.97, CH: 1.75, GB: 0.86 };

/** A small, fast generator of reproducible numbers in [0, 1). */
function random(seed: number): () => number {
  // The seed is cut to an unsigned 32-bit integer and 0 becomes 1, so seeds 0 and 1 draw the same
  // numbers.
  let state = seed >>> 0 || 1;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The shift by 0 makes the value unsigned; dividing by 2 to the power of 32 then keeps the
    // result below 1, which `pick` relies on to stay inside its list.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function toTenCents(value: number): number {
  return Math.round(value * 10) / 10;
}

/**
 * All draws come from one sequence, so their order is part of the result: adding, removing or
 * moving a draw changes the catalogue of every seed. Products are drawn one after another, so a
 * shorter catalogue equals the start of a longer one with the same seed.
 */
export function syntheticCatalogue(products: number, seed = 1): CatalogueData {
  const next = random(seed);
  const pick = <T>(list: readonly T[]): T => list[Math.floor(next() * list.length)]!;
  const sample = sampleCatalogueData;
  const tagIds = (sample.tags ?? []).map((t) => t.id!).filter(Boolean);
  const imageIds = (sample.images ?? []).map((i) => i.id!).filter(Boolean);
  const list: CatalogueProduct[] = [];
  for (let i = 0; i < products; i++) {
    const [baseDe, baseEn] = pick(BASES);
    const [dishDe, dishEn] = pick(DISHES);
    const [sideDe, sideEn] = pick(SIDES);
    // AT prices run from 3.5 to 19.5. A draw of 0.5 gives 11.5, from which DE becomes 11.2 (11.155
    // rounded), CH 20.1 and GB 9.9.
    const at = toTenCents(3.5 + next() * 16);
    list.push({
      id: `synthetic-${seed}-${i}`,
      name: { de: `${baseDe}${dishDe}${sideDe}`, en: `${baseEn} ${dishEn}${sideEn}` },
      description: { de: `Tagesgericht Nr. ${i + 1}`, en: `Dish of the day no. ${i + 1}` },
      prices: {
        AT: at,
        DE: toTenCents(at * COUNTRY_FACTORS.DE),
        CH: toTenCents(at * COUNTRY_FACTORS.CH),
        GB: toTenCents(at * COUNTRY_FACTORS.GB),
      },
      image: pick(imageIds),
      tags: tagIds.filter(() => next() < 0.15),
      allergens: ALLERGEN_CODES.filter(() => next() < 0.2),
    });
  }
  // Only the product list is new; the other lists are the sample's own objects, so changing them
  // here would change the sample too.
  return { ...sample, products: list };
}
